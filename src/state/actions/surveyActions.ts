/*
 * Makes the actions that open a survey and submit its answers, for a course or for a lesson.
 * Submissions of the two kinds have separate type texts and input types, so they can be handled
 * apart.
 */
import type { SubmitSurveyCourseInput, SubmitSurveyCourseLessonInput } from '../../api/apiSurvey';

// Course and lesson surveys. Replies are kept whole; the survey screen reads them.

export const GET_SURVEY_QUESTION = 'GET_SURVEY_QUESTION';
export const GET_SURVEY_QUESTION_SUCCESS = 'GET_SURVEY_QUESTION_SUCCESS';
export const GET_SURVEY_QUESTION_ERROR = 'GET_SURVEY_QUESTION_ERROR';
export const SUBMIT_SURVEY_COURSE_ACTION = 'SUBMIT_SURVEY_COURSE_ACTION';
/**
 * The outcome word stands before "_ACTION", so appending "_SUCCESS" to the request's text does not
 * give this one.
 */
export const SUBMIT_SURVEY_COURSE_SUCCESS_ACTION = 'SUBMIT_SURVEY_COURSE_SUCCESS_ACTION';
export const SUBMIT_SURVEY_COURSE_FAILED_ACTION = 'SUBMIT_SURVEY_COURSE_FAILED_ACTION';
export const SUBMIT_SURVEY_COURSE_LESSON_ACTION = 'SUBMIT_SURVEY_COURSE_LESSON_ACTION';
export const SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION =
  'SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION';
export const SUBMIT_SURVEY_COURSE_LESSON_FAILED_ACTION =
  'SUBMIT_SURVEY_COURSE_LESSON_FAILED_ACTION';

export type {
  SubmitSurveyCourseInput,
  SubmitSurveyCourseLessonInput,
  SurveyAnswer,
  SurveyBeginReply,
  SurveyOption,
  SurveyQuestion,
  SurveySubmitReply,
} from '../../api/apiSurvey';

/**
 * The id is wrapped, so id 5 is read as `data.surveyId`; the two submit actions use `input`
 * instead.
 */
export const getSurveyQuestionAction = (surveyId: number | string) => ({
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
