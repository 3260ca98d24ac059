import { userProfile } from '../config/userProfile';
import type { ExamListData } from '../state/actions/testActions';
import type { ResultEnvelope } from './envelopes';
import { requestJson, restUrl } from './request';

// The completed-exam screen's own copies of two exam-list calls; the requests are the same
// as those of the exam tab.

type Id = number | string;

/** One page of notification rows, as the notification calls answer it. */
export interface GeneralNotificationPage {
  data?: unknown[] | null;
  [field: string]: unknown;
}

export const getCompleteTestAPI = () =>
  requestJson<ResultEnvelope<ExamListData>>({
    method: 'GET',
    url: restUrl('Exam/GetMyExams', [
      ['userid', userProfile.data.userId],
      ['status', 0],
    ]),
    identity: 'session',
  });

export const getCompleteTestNotificationAPI = (userID: Id, testID: Id, pageIndex: number) =>
  requestJson<ResultEnvelope<GeneralNotificationPage>>({
    method: 'GET',
    url: restUrl('elearning/notification', [
      ['module', ''],
      ['userid', userID],
      ['itemId', testID],
      ['pageSize', 20],
      ['pageIndex', pageIndex],
    ]),
    identity: 'session',
  });
