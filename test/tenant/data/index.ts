/*
 * Puts the tenant's data together as one flat object by calling each factory and spreading its
 * result. Where two parts return the same key, the later spread wins, so the order matters. The
 * exam data is built from the inside out: the list, then the exam tab's exams with the counts,
 * then the exam-taking exams that add to those counts.
 */
import { TENANT_ORIGIN } from '../../tenantAddress';
import { createCourseData } from './courses';
import { createDocumentData } from './document';
import { createExamListData } from './examList';
import { withExamTabData } from './examTab';
import { createExamTakingData, withExamTakingExams } from './examTaking';
import { createLearningData } from './learning';
import { createLearningNotesData } from './learningNotes';
import { createNotificationData } from './notification';
import { createOverviewData } from './overview';
import { createProfileData } from './profile';
import { createQrCourseData } from './qrCourse';
import { createSessionData } from './session';
import { createStoreData } from './store';
import { createSurveyData } from './survey';

/** The demo tenant's whole data set; each feature adds its own part. */
export function createDb() {
  return {
    tenantOrigin: TENANT_ORIGIN,
    ...createSessionData(TENANT_ORIGIN),
    ...createNotificationData(),
    ...createCourseData(TENANT_ORIGIN),
    ...createOverviewData(),
    ...createQrCourseData(),
    ...createLearningData(TENANT_ORIGIN),
    ...createLearningNotesData(TENANT_ORIGIN),
    ...createDocumentData(TENANT_ORIGIN),
    ...createSurveyData(),
    // After the overview: the dashboard's exam counts follow the exams listed here.
    ...withExamTakingExams(withExamTabData(createExamListData())),
    ...createExamTakingData(TENANT_ORIGIN),
    ...createProfileData(),
    ...createStoreData(TENANT_ORIGIN),
  };
}

/**
 * Inferred from createDb, so a key added to a factory's result reaches this type by itself.
 */
export type TenantDb = ReturnType<typeof createDb>;
