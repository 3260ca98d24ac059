/*
 * Keeps the state of three independent survey requests in one slice: loading the questions,
 * submitting a course survey and submitting a lesson survey. Each request has its own flag, reply
 * and error, and its handlers touch only those three fields, so one request can be pending while
 * another's answer stays readable. A request raises its flag, and its success or failure lowers it
 * and fills either the reply or the error.
 */
import {
  GET_SURVEY_QUESTION,
  GET_SURVEY_QUESTION_ERROR,
  GET_SURVEY_QUESTION_SUCCESS,
  SUBMIT_SURVEY_COURSE_ACTION,
  SUBMIT_SURVEY_COURSE_FAILED_ACTION,
  SUBMIT_SURVEY_COURSE_LESSON_ACTION,
  SUBMIT_SURVEY_COURSE_LESSON_FAILED_ACTION,
  SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION,
  SUBMIT_SURVEY_COURSE_SUCCESS_ACTION,
  type SurveyBeginReply,
  type SurveySubmitReply,
} from '../actions/surveyActions';
import { createSliceReducer } from './slicePattern';

// Replies are kept whole and read by the survey screen. Each request empties its own reply
// and error first, so that every answer with a value is a change the screen notices, even
// when the server sends the same reply twice. "Empty" is undefined.

export interface SurveyState {
  isFetchingGetSurveyQuestion: boolean;
  dataGetSurveyQuestion?: SurveyBeginReply;
  errorGetSurveyQuestion?: string;
  fetchingSubmitSurveyCourse: boolean;
  responseSubmitSurveyCourse?: SurveySubmitReply;
  errorSubmitSurveyCourse?: string;
  fetchingSubmitSurveyCourseLesson: boolean;
  responseSubmitSurveyCourseLesson?: SurveySubmitReply;
  errorSubmitSurveyCourseLesson?: string;
}

/**
 * The optional fields are absent at first and read as undefined, the same value a request later
 * writes into them. There is no init or change-state type, so a reply stays until the next request
 * or answer of its own kind.
 */
export const getSurveyQuestionReducers = createSliceReducer<SurveyState>({
  initial: {
    isFetchingGetSurveyQuestion: false,
    fetchingSubmitSurveyCourse: false,
    fetchingSubmitSurveyCourseLesson: false,
  },
  handlers: {
    // The cleared fields must be named with undefined. The reducer spreads this result over the
    // old record, so a field left out here would keep its earlier value.
    [GET_SURVEY_QUESTION]: () => ({
      isFetchingGetSurveyQuestion: true,
      dataGetSurveyQuestion: undefined,
      errorGetSurveyQuestion: undefined,
    }),
    [GET_SURVEY_QUESTION_SUCCESS]: (action) => ({
      isFetchingGetSurveyQuestion: false,
      dataGetSurveyQuestion: action.response as SurveyBeginReply | undefined,
      errorGetSurveyQuestion: undefined,
    }),
    // A failure also clears the reply, so reply and error are not both set after an answer.
    [GET_SURVEY_QUESTION_ERROR]: (action) => ({
      isFetchingGetSurveyQuestion: false,
      dataGetSurveyQuestion: undefined,
      errorGetSurveyQuestion: action.error as string | undefined,
    }),
    [SUBMIT_SURVEY_COURSE_ACTION]: () => ({
      fetchingSubmitSurveyCourse: true,
      responseSubmitSurveyCourse: undefined,
      errorSubmitSurveyCourse: undefined,
    }),
    // The reply is stored without looking at any result code inside it; a refusal that arrives as
    // a success action therefore lands here and not in the error field.
    [SUBMIT_SURVEY_COURSE_SUCCESS_ACTION]: (action) => ({
      fetchingSubmitSurveyCourse: false,
      responseSubmitSurveyCourse: action.response as SurveySubmitReply | undefined,
      errorSubmitSurveyCourse: undefined,
    }),
    [SUBMIT_SURVEY_COURSE_FAILED_ACTION]: (action) => ({
      fetchingSubmitSurveyCourse: false,
      responseSubmitSurveyCourse: undefined,
      errorSubmitSurveyCourse: action.error as string | undefined,
    }),
    // Works like the course submission but on separate fields, so a lesson survey leaves the
    // course survey's reply and error untouched.
    [SUBMIT_SURVEY_COURSE_LESSON_ACTION]: () => ({
      fetchingSubmitSurveyCourseLesson: true,
      responseSubmitSurveyCourseLesson: undefined,
      errorSubmitSurveyCourseLesson: undefined,
    }),
    [SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION]: (action) => ({
      fetchingSubmitSurveyCourseLesson: false,
      responseSubmitSurveyCourseLesson: action.response as SurveySubmitReply | undefined,
      errorSubmitSurveyCourseLesson: undefined,
    }),
    [SUBMIT_SURVEY_COURSE_LESSON_FAILED_ACTION]: (action) => ({
      fetchingSubmitSurveyCourseLesson: false,
      responseSubmitSurveyCourseLesson: undefined,
      errorSubmitSurveyCourseLesson: action.error as string | undefined,
    }),
  },
});
