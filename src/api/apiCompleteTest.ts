// The completed-exam screen's own names for two exam-list calls: they send the very
// requests of the exam tab's list of exams to take and its exam notifications.

export {
  getMyTestAPI as getCompleteTestAPI,
  getMyTestNotificationAPI as getCompleteTestNotificationAPI,
} from './apiTest';
