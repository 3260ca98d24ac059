/*
 * Holds the exam lists in three independent slices: exams to take together with finished ones, the
 * completed-exam screen's list, and practice exams by category. Small readers at the top turn an
 * answer's payload into a list, a total or an error of a known shape, and the handlers return just
 * the fields that change. The notification request and its answers are handled by the first two
 * slices alike, so one answer lands in both. Answers are not matched to their requests: the last
 * one to arrive is the one kept.
 */
import {
  GET_MY_EXAM_COMPLETED,
  GET_MY_EXAM_COMPLETED_FAILED,
  GET_MY_EXAM_COMPLETED_SUCCESS,
  GET_MY_TEST,
  GET_MY_TEST_FAILED,
  GET_MY_TEST_SUCCESS,
  GET_NOTIFICATION_TEST,
  GET_NOTIFICATION_TEST_FAILED,
  GET_NOTIFICATION_TEST_SUCCESS,
  GET_PRACTICE_TEST,
  GET_PRACTICE_TEST_FAILED,
  GET_PRACTICE_TEST_SUCCESS,
  SEARCH_PRACTICE_TEST,
  type ExamListData,
  type ExamListItem,
  type PracticeCategory,
} from '../actions/testActions';
import {
  GET_COMPLETE_TEST,
  GET_COMPLETE_TEST_FAILED,
  GET_COMPLETE_TEST_SUCCESS,
} from '../actions/completeTestActions';
import type { StoreAction } from '../actions/storeAction';
import { createSliceReducer } from './slicePattern';

// Failures keep the lists the screens already draw (the practice list excepted); a list
// answer without data leaves an empty list, which the screens draw as their empty state.

const errorOf = (action: StoreAction): string | null => (action.error ?? null) as string | null;
/**
 * Expects the list inside the payload, under `exams`. Anything but an array there, or no payload
 * at all, gives an empty list, so callers can map the result without a test.
 */
const examsOf = (action: StoreAction): ExamListItem[] => {
  const exams = (action.data as ExamListData | null | undefined)?.exams;
  return Array.isArray(exams) ? exams : [];
};
/**
 * A total of another type counts as absent: 12 gives 12, while "12" gives 0.
 */
const totalOf = (action: StoreAction): number => {
  const total = (action.data as ExamListData | null | undefined)?.totalExams;
  return typeof total === 'number' ? total : 0;
};
/**
 * Here the payload itself is the array, unlike `examsOf`. Its elements are not checked, so the
 * cast to PracticeCategory[] further down rests on what was sent.
 */
const rowsOf = (action: StoreAction): unknown[] =>
  Array.isArray(action.data) ? (action.data as unknown[]) : [];

export interface MyTestState {
  isFetching: boolean;
  myTestData: ExamListItem[];
  error: string | null;
  /**
   * Belongs to `myTestData`; the finished exams in this slice keep no total.
   */
  totalExams: number;
  isFetchingMyExam: boolean;
  myExamCompleted: ExamListItem[];
  errorMyExam: string | null;
  /**
   * True once a notification answer has arrived, and false again as soon as the exams to take or
   * the notifications are requested anew.
   */
  isNotification: boolean;
  myTestNotificationData: unknown[];
  /**
   * Null before the first request, false once one has started or succeeded, and the error after a
   * failure. A failure without an error gives null, so test for truthiness rather than against one
   * of the two empty values.
   */
  errorTestNotification: string | boolean | null;
}

export const myTestReducers = createSliceReducer<MyTestState>({
  initial: {
    isFetching: false,
    myTestData: [],
    error: null,
    totalExams: 0,
    isFetchingMyExam: false,
    myExamCompleted: [],
    errorMyExam: null,
    isNotification: false,
    myTestNotificationData: [],
    errorTestNotification: null,
  },
  handlers: {
    // The total drops to 0 at once while the old rows stay, so until the answer comes it does not
    // match the length of `myTestData`.
    [GET_MY_TEST]: () => ({ isFetching: true, isNotification: false, error: null, totalExams: 0 }),
    [GET_MY_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      isNotification: false,
      myTestData: examsOf(action),
      error: null,
      totalExams: totalOf(action),
    }),
    [GET_MY_TEST_FAILED]: (action) => ({
      isFetching: false,
      isNotification: false,
      error: errorOf(action),
      totalExams: 0,
    }),
    // Finished exams have their own flag and error, so this load can run beside the one for exams
    // to take without either ending the other's loading state.
    [GET_MY_EXAM_COMPLETED]: () => ({ isFetchingMyExam: true, errorMyExam: null }),
    [GET_MY_EXAM_COMPLETED_SUCCESS]: (action) => ({
      isFetchingMyExam: false,
      myExamCompleted: examsOf(action),
      errorMyExam: null,
    }),
    [GET_MY_EXAM_COMPLETED_FAILED]: (action) => ({
      isFetchingMyExam: false,
      errorMyExam: errorOf(action),
    }),
    // Leaves isFetching alone and keeps the earlier notification rows; the cleared isNotification
    // tells that they are not from the current request.
    [GET_NOTIFICATION_TEST]: () => ({ errorTestNotification: false, isNotification: false }),
    [GET_NOTIFICATION_TEST_SUCCESS]: (action) => ({
      isNotification: true,
      myTestNotificationData: rowsOf(action),
      errorTestNotification: false,
    }),
    [GET_NOTIFICATION_TEST_FAILED]: (action) => ({
      isNotification: false,
      errorTestNotification: errorOf(action),
    }),
  },
});

export interface CompleteTestState {
  isFetching: boolean;
  completeTestData: ExamListItem[];
  error: string | null;
  totalExams: number;
  isNotification: boolean;
  completeTestNotificationData: unknown[];
  errorTestNotification: string | boolean | null;
}

export const completeTestReducers = createSliceReducer<CompleteTestState>({
  initial: {
    isFetching: false,
    completeTestData: [],
    error: null,
    totalExams: 0,
    isNotification: false,
    completeTestNotificationData: [],
    errorTestNotification: null,
  },
  handlers: {
    [GET_COMPLETE_TEST]: () => ({
      isFetching: true,
      isNotification: false,
      error: null,
      totalExams: 0,
    }),
    [GET_COMPLETE_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      isNotification: false,
      completeTestData: examsOf(action),
      totalExams: totalOf(action),
      error: null,
    }),
    // Rows from the last good answer stay, but the total goes to 0: after 30 exams and a failed
    // refresh the slice holds 30 rows and a total of 0.
    [GET_COMPLETE_TEST_FAILED]: (action) => ({
      isFetching: false,
      isNotification: false,
      error: errorOf(action),
      totalExams: 0,
    }),
    [GET_NOTIFICATION_TEST]: () => ({ errorTestNotification: false, isNotification: false }),
    [GET_NOTIFICATION_TEST_SUCCESS]: (action) => ({
      isNotification: true,
      completeTestNotificationData: rowsOf(action),
      errorTestNotification: false,
    }),
    [GET_NOTIFICATION_TEST_FAILED]: (action) => ({
      isNotification: false,
      errorTestNotification: errorOf(action),
    }),
  },
});

export interface PracticeTestState {
  isFetching: boolean;
  practiceTestData: PracticeCategory[];
  error: string | null;
  isSearch?: boolean;
}

export const practiceTestReducers = createSliceReducer<PracticeTestState>({
  initial: { isFetching: false, practiceTestData: [], error: null },
  handlers: {
    [GET_PRACTICE_TEST]: () => ({ isFetching: true, error: null, isSearch: false }),
    // Also ends a search, since a search has no success type of its own; the rows are replaced,
    // not appended, whichever page was asked for.
    [GET_PRACTICE_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      practiceTestData: rowsOf(action) as PracticeCategory[],
      error: null,
    }),
    // An empty list replaces the old categories, so results from an earlier request or search are
    // not left standing beside the error.
    [GET_PRACTICE_TEST_FAILED]: (action) => ({
      isFetching: false,
      error: errorOf(action),
      practiceTestData: [],
    }),
    [SEARCH_PRACTICE_TEST]: () => ({ isFetching: true, error: null }),
  },
});
