/*
 * Follows one exam through five slices: its detail, registration and question sheet, the sheet
 * again for the exam screen, the last saved answer, the hand-in result and the list of attempts. A
 * request raises a flag and clears the old error, and the answer lowers the flag and stores its
 * payload. The sheet answer goes to two slices, introTestReducers and doTestReducers, and the
 * other answers to one. No answer is checked against the exam it was requested for, so a late one
 * replaces what is held.
 */
import {
  GET_DO_TEST,
  GET_DO_TEST_FAILED,
  GET_DO_TEST_SUCCESS,
  GET_INFO_RESULT_TEST,
  GET_INFO_RESULT_TEST_FAILED,
  GET_INFO_RESULT_TEST_SUCCESS,
  GET_INTRO_TEST,
  GET_INTRO_TEST_FAILED,
  GET_INTRO_TEST_SUCCESS,
  GET_REGISTER_TEST,
  GET_REGISTER_TEST_FAILED,
  GET_REGISTER_TEST_SUCCESS,
  GET_RESULT_TEST,
  GET_RESULT_TEST_FAILED,
  GET_RESULT_TEST_SUCCESS,
  GET_UPDATE_DO_TEST,
  GET_UPDATE_DO_TEST_FAILED,
  GET_UPDATE_DO_TEST_SUCCESS,
  INIT_RESULT_TEST,
  type ExamAttempts,
  type ExamDetailRecord,
  type ExamFinishResult,
  type ExamSheet,
  type SavedAnswer,
} from '../actions/testActions';
import type { StoreAction } from '../actions/storeAction';
import { createSliceReducer } from './slicePattern';

type EmptyRecord = Record<string, never>;
const errorOf = (action: StoreAction): string | null => (action.error ?? null) as string | null;

export interface IntroTestState {
  isFetching: boolean;
  /**
   * An empty record before the first load, null during a load and after a failure, so readers must
   * allow for null as well as missing fields.
   */
  introTest: ExamDetailRecord | null;
  error: string | null;
  /**
   * Tells whether a registration request is running, not whether the learner is registered: null
   * before the first, true while waiting, false after either answer. The outcome is in
   * statusRegister and errorRegister.
   */
  isRegister: boolean | null;
  errorRegister: string | null;
  statusRegister: number | null;
  messageRegister: string | null;
  myDoTestData: ExamSheet | EmptyRecord | unknown[];
  errorDoTest: string | null;
  deletedContact: boolean;
  isDeleteingContact: boolean;
}

// The detail load and the question load share the one isFetching flag of this slice.
export const introTestReducers = createSliceReducer<IntroTestState>({
  initial: {
    isFetching: false,
    introTest: {},
    error: null,
    isRegister: null,
    errorRegister: null,
    statusRegister: null,
    messageRegister: null,
    myDoTestData: {},
    errorDoTest: null,
    deletedContact: false,
    isDeleteingContact: false,
  },
  handlers: {
    // Clears the previous detail at once, so that one exam's introduction is not shown while
    // another's loads. The registration fields and the sheet are left as they were.
    [GET_INTRO_TEST]: () => ({
      isFetching: true,
      deletedContact: false,
      introTest: null,
      error: null,
    }),
    [GET_INTRO_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      introTest: action.data as ExamDetailRecord,
      error: null,
    }),
    [GET_INTRO_TEST_FAILED]: (action) => ({
      isFetching: false,
      error: errorOf(action),
      introTest: null,
    }),
    // Wipes the last outcome, so a second attempt does not show the first one's message;
    // isFetching is untouched.
    [GET_REGISTER_TEST]: () => ({
      isRegister: true,
      errorRegister: null,
      messageRegister: null,
      statusRegister: null,
    }),
    [GET_REGISTER_TEST_SUCCESS]: (action) => ({
      isRegister: false,
      statusRegister: action.data as number,
      messageRegister: (action.messageRegister ?? null) as string | null,
      errorRegister: null,
    }),
    // The text is read from `errorRegister`, not from `error` as in the other failures here; an
    // action carrying just `error` would store null.
    [GET_REGISTER_TEST_FAILED]: (action) => ({
      isRegister: false,
      errorRegister: (action.errorRegister ?? null) as string | null,
      statusRegister: null,
      messageRegister: null,
    }),
    [GET_DO_TEST]: () => ({ isFetching: true, errorDoTest: null }),
    [GET_DO_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      myDoTestData: action.data as ExamSheet | unknown[],
      errorDoTest: null,
    }),
    // Drops the sheet, while doTestReducers keeps its own copy on the same action; after a failed
    // reload the two slices therefore differ.
    [GET_DO_TEST_FAILED]: (action) => ({
      isFetching: false,
      errorDoTest: errorOf(action),
      myDoTestData: {},
    }),
  },
});

export interface DoTestState {
  isFetching: boolean;
  /**
   * No sheet is an empty array here but an empty record in the introduction slice, so one
   * emptiness test does not fit both.
   */
  myDoTestData: ExamSheet | unknown[];
  error: string | null;
}

/** The sheet the exam screen reads; kept through a failed load. */
export const doTestReducers = createSliceReducer<DoTestState>({
  initial: { isFetching: false, myDoTestData: [], error: null },
  handlers: {
    [GET_DO_TEST]: () => ({ isFetching: true, error: null }),
    // The introduction slice stores this same payload object, so changing it in place would show
    // in both.
    [GET_DO_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      myDoTestData: action.data as ExamSheet | unknown[],
      error: null,
    }),
    [GET_DO_TEST_FAILED]: (action) => ({ isFetching: false, error: errorOf(action) }),
  },
});

export interface UpdateDoTestState {
  isFetching: boolean;
  /**
   * Holds the answer to the latest save, not a collection: saving question 2 replaces what
   * question 1 returned. The sheet in doTestReducers is not updated by a save.
   */
  myDoTestData: SavedAnswer | unknown[];
  error: string | null;
}

export const updateDoTestReducers = createSliceReducer<UpdateDoTestState>({
  initial: { isFetching: false, myDoTestData: [], error: null },
  handlers: {
    [GET_UPDATE_DO_TEST]: () => ({ isFetching: true, error: null }),
    [GET_UPDATE_DO_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      myDoTestData: action.data as SavedAnswer | unknown[],
      error: null,
    }),
    [GET_UPDATE_DO_TEST_FAILED]: (action) => ({ isFetching: false, error: errorOf(action) }),
  },
});

export interface ResultTestState {
  isFetching: boolean;
  myResultData: ExamFinishResult | unknown[];
  error: string | null;
}

export const resultTestReducers = createSliceReducer<ResultTestState>({
  initial: { isFetching: false, myResultData: [], error: null },
  initType: INIT_RESULT_TEST,
  handlers: {
    // An earlier result stays in view through a new hand-in and through its failure, since neither
    // handler touches `myResultData`.
    [GET_RESULT_TEST]: () => ({ isFetching: true, error: null }),
    [GET_RESULT_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      myResultData: action.data as ExamFinishResult | unknown[],
      error: null,
    }),
    [GET_RESULT_TEST_FAILED]: (action) => ({ isFetching: false, error: errorOf(action) }),
  },
});

export interface InfoResultTestState {
  isFetching: boolean;
  /**
   * An empty record before the first load, during a load and after a failure; null when the server
   * answered without data. The two empty values tell "nothing loaded" from "loaded, but nothing
   * there".
   */
  data: ExamAttempts | EmptyRecord | null;
  error: string | null;
}

export const infoResultTestReducers = createSliceReducer<InfoResultTestState>({
  initial: { isFetching: false, data: {}, error: null },
  handlers: {
    // Unlike the result slice, this one empties its data on each request, so attempts at one exam
    // are not listed under the next.
    [GET_INFO_RESULT_TEST]: () => ({ isFetching: true, data: {}, error: null }),
    [GET_INFO_RESULT_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      data: (action.data ?? null) as ExamAttempts | null,
      error: null,
    }),
    [GET_INFO_RESULT_TEST_FAILED]: (action) => ({
      isFetching: false,
      data: {},
      error: errorOf(action),
    }),
  },
});
