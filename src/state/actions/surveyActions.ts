// Course and lesson surveys. Replies are kept whole; the survey screen reads them.

export const GET_SURVEY_QUESTION = 'GET_SURVEY_QUESTION';
export const GET_SURVEY_QUESTION_SUCCESS = 'GET_SURVEY_QUESTION_SUCCESS';
export const GET_SURVEY_QUESTION_ERROR = 'GET_SURVEY_QUESTION_ERROR';
export const SUBMIT_SURVEY_COURSE_ACTION = 'SUBMIT_SURVEY_COURSE_ACTION';
export const SUBMIT_SURVEY_COURSE_SUCCESS_ACTION = 'SUBMIT_SURVEY_COURSE_SUCCESS_ACTION';
export const SUBMIT_SURVEY_COURSE_FAILED_ACTION = 'SUBMIT_SURVEY_COURSE_FAILED_ACTION';
export const SUBMIT_SURVEY_COURSE_LESSON_ACTION = 'SUBMIT_SURVEY_COURSE_LESSON_ACTION';
export const SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION =
  'SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION';
export const SUBMIT_SURVEY_COURSE_LESSON_FAILED_ACTION =
  'SUBMIT_SURVEY_COURSE_LESSON_FAILED_ACTION';

type Id = number | string;

/** One answer entry of the survey screen, sent as it is. */
export interface SurveyAnswer {
  questionid: Id;
  parentId?: Id;
  TxtAnswer?: string;
  answer?: unknown[];
  [field: string]: unknown;
}

/** The begin reply, whole. */
export interface SurveyBeginReply {
  records?: unknown[] | null;
  message?: string;
  [field: string]: unknown;
}

/** A submit reply, whole; a failed call comes back as a record with `message` only. */
export interface SurveySubmitReply {
  resultCode?: number;
  message?: string;
  [field: string]: unknown;
}

export interface SubmitSurveyCourseInput {
  surveyId: Id;
  answers: SurveyAnswer[];
}

export interface SubmitSurveyCourseLessonInput extends SubmitSurveyCourseInput {
  lessonId: Id;
}

export const getSurveyQuestionAction = (surveyId: Id) => ({
  type: GET_SURVEY_QUESTION,
  data: { surveyId },
});
export const submitSurveyCourseAction = (input: SubmitSurveyCourseInput) => ({
  type: SUBMIT_SURVEY_COURSE_ACTION,
  input,
});
export const submitSurveyCourseLessonAction = (input: SubmitSurveyCourseLessonInput) => ({
  type: SUBMIT_SURVEY_COURSE_LESSON_ACTION,
  input,
});
