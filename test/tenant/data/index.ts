import { TENANT_ORIGIN } from '../../tenantAddress';
import { createCourseData } from './courses';
import { createNotificationData } from './notification';
import { createOverviewData } from './overview';
import { createQrCourseData } from './qrCourse';
import { createSessionData } from './session';

/** The demo tenant's whole data set; each feature adds its own part. */
export function createDb() {
  return {
    tenantOrigin: TENANT_ORIGIN,
    ...createSessionData(TENANT_ORIGIN),
    ...createNotificationData(),
    ...createCourseData(TENANT_ORIGIN),
    ...createOverviewData(),
    ...createQrCourseData(),
  };
}

export type TenantDb = ReturnType<typeof createDb>;
