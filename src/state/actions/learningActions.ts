import type {
  AddDisscusInput,
  AddNoteInput,
  CheckCompleteCourseInput,
  DeleteDisscusInput,
  DeleteNoteInput,
  GetDisscusInput,
  GetNoteInput,
  Id,
  LearningCourseInput,
  ReplyQuizData,
  UpdateDisscusInput,
  UpdateNoteInput,
} from '../../api/apiLearning';
import type { StateChangeInput, StoreAction } from './storeAction';

// Learning content and progress, with the notes and discussions of the learning screen.

export const GET_LEARNING_COURSE = 'GET_LEARNING_COURSE';
export const GET_LEARNING_COURSE_SUCCESS = 'GET_LEARNING_COURSE_SUCCESS';
export const GET_LEARNING_COURSE_ERROR = 'GET_LEARNING_COURSE_ERROR';
export const INIT_LEARNING_COURSE = 'INIT_LEARNING_COURSE';
export const CHANGE_STATE_LEARNING = 'CHANGE_STATE_LEARNING';
export const POST_PROCESS_VIDEO = 'POST_PROCESS_VIDEO';
export const POST_PROCESS_VIDEO_SUCCESS = 'POST_PROCESS_VIDEO_SUCCESS';
export const POST_PROCESS_VIDEO_ERROR = 'POST_PROCESS_VIDEO_ERROR';
export const CHECK_COMPLETE_COURSE = 'CHECK_COMPLETE_COURSE';
export const CHECK_COMPLETE_COURSE_SUCCESS = 'CHECK_COMPLETE_COURSE_SUCCESS';
export const CHECK_COMPLETE_COURSE_ERROR = 'CHECK_COMPLETE_COURSE_ERROR';
export const POST_REPLY_QUIZ = 'POST_REPLY_QUIZ';
export const POST_REPLY_QUIZ_SUCCESS = 'POST_REPLY_QUIZ_SUCCESS';
export const POST_REPLY_QUIZ_ERROR = 'POST_REPLY_QUIZ_ERROR';
export const INIT_REPLY_QUIZ = 'INIT_REPLY_QUIZ';
/** The learner is back at a lesson: progress the server has not yet taken is sent again. */
export const RESEND_LESSON_PROGRESS = 'RESEND_LESSON_PROGRESS';
export const LEARN_SAVE = 'LEARN_SAVE';

export { DISCUSSION_PAGE_SIZE } from '../../api/apiLearning';

export const GET_NOTE_COURSE = 'GET_NOTE_COURSE';
export const GET_NOTE_COURSE_SUCCESS = 'GET_NOTE_COURSE_SUCCESS';
export const GET_NOTE_COURSE_ERROR = 'GET_NOTE_COURSE_ERROR';
export const ADD_NOTE_COURSE = 'ADD_NOTE_COURSE';
export const ADD_NOTE_COURSE_SUCCESS = 'ADD_NOTE_COURSE_SUCCESS';
export const ADD_NOTE_COURSE_ERROR = 'ADD_NOTE_COURSE_ERROR';
export const UPDATE_NOTE_COURSE = 'UPDATE_NOTE_COURSE';
export const UPDATE_NOTE_COURSE_SUCCESS = 'UPDATE_NOTE_COURSE_SUCCESS';
export const UPDATE_NOTE_COURSE_ERROR = 'UPDATE_NOTE_COURSE_ERROR';
export const DELETE_NOTE_COURSE = 'DELETE_NOTE_COURSE';
export const DELETE_NOTE_COURSE_SUCCESS = 'DELETE_NOTE_COURSE_SUCCESS';
export const DELETE_NOTE_COURSE_ERROR = 'DELETE_NOTE_COURSE_ERROR';
export const GET_DISSCUS_COURSE = 'GET_DISSCUS_COURSE';
export const GET_DISSCUS_COURSE_SUCCESS = 'GET_DISSCUS_COURSE_SUCCESS';
export const GET_DISSCUS_COURSE_ERROR = 'GET_DISSCUS_COURSE_ERROR';
export const ADD_DISSCUS_COURSE = 'ADD_DISSCUS_COURSE';
export const ADD_DISSCUS_COURSE_SUCCESS = 'ADD_DISSCUS_COURSE_SUCCESS';
export const ADD_DISSCUS_COURSE_ERROR = 'ADD_DISSCUS_COURSE_ERROR';
export const UPDATE_DISSCUS_COURSE = 'UPDATE_DISSCUS_COURSE';
export const UPDATE_DISSCUS_COURSE_SUCCESS = 'UPDATE_DISSCUS_COURSE_SUCCESS';
export const UPDATE_DISSCUS_COURSE_ERROR = 'UPDATE_DISSCUS_COURSE_ERROR';
export const DELETE_DISSCUS_COURSE = 'DELETE_DISSCUS_COURSE';
export const DELETE_DISSCUS_COURSE_SUCCESS = 'DELETE_DISSCUS_COURSE_SUCCESS';
export const DELETE_DISSCUS_COURSE_ERROR = 'DELETE_DISSCUS_COURSE_ERROR';

export type {
  AddDisscusInput,
  AddNoteInput,
  CheckCompleteCourseInput,
  ContentCourseEntry,
  DeleteDisscusInput,
  DeleteNoteInput,
  DiscussItem,
  GetDisscusInput,
  GetNoteInput,
  Id,
  LearningCourseData,
  LearningCourseInput,
  LearningCourseRecord,
  LessonRow,
  NoteItem,
  QuizAnswerSheet,
  QuizOptionAnswer,
  QuizQuestionAnswer,
  QuizResultRow,
  ReplyQuizData,
  UpdateDisscusInput,
  UpdateNoteInput,
} from '../../api/apiLearning';

export const getLearningCourseAction = (input: LearningCourseInput) => ({
  type: GET_LEARNING_COURSE,
  input,
});
/** Empties the slice, unless it already holds another course than the one named. */
export const initLearningCourseAction = (courseId?: Id) => ({
  type: INIT_LEARNING_COURSE,
  askedFor: courseId,
});
export const changeStateLearningAction = (input: StateChangeInput) => ({
  type: CHANGE_STATE_LEARNING,
  input,
});
export const postProcessVideoAction = (curriculumId: Id, learnTime: number, totalTime: number) => ({
  type: POST_PROCESS_VIDEO,
  curriculumId,
  learnTime,
  totalTime,
});
export const checkCompleteCourseAction = (input: CheckCompleteCourseInput) => ({
  type: CHECK_COMPLETE_COURSE,
  input,
});
/** What a quiz's answer is acted on for, whatever the learner has moved on to meanwhile. */
export interface QuizLesson {
  /** The course the quiz lesson belongs to, for the completion check of a passed quiz. */
  courseId?: Id;
  /** The lesson's progress when the quiz was sent: a lesson already done is not reported. */
  progress?: number | null;
}

export const postReplyQuizAction = (data: ReplyQuizData, lesson: QuizLesson = {}) => ({
  type: POST_REPLY_QUIZ,
  data,
  lesson,
});
export const initReplyQuizAction = () => ({ type: INIT_REPLY_QUIZ });
/**
 * A player's report of one lesson, as the store is told it: a lesson reported done (equal
 * amounts) first has its course checked for completion, then the progress goes. The screen
 * and the quiz's flow both report through this, so the rule lives here alone.
 */
export function lessonReportActions(
  courseId: Id | undefined,
  curriculumId: Id,
  learnTime: number,
  totalTime: number,
): StoreAction[] {
  const completion =
    learnTime === totalTime && courseId !== undefined
      ? [checkCompleteCourseAction({ courseId })]
      : [];
  return [...completion, postProcessVideoAction(curriculumId, learnTime, totalTime)];
}

/** The study-time save of a closing player (a SCORM package). */
export const learnSaveAction = (curriculumId: Id, learnTime: number, totalTime: number) => ({
  type: LEARN_SAVE,
  curriculumId,
  learnTime,
  totalTime,
});

export const resendLessonProgressAction = (curriculumId: Id) => ({
  type: RESEND_LESSON_PROGRESS,
  curriculumId,
});

export const getNoteAction = (input: GetNoteInput) => ({ type: GET_NOTE_COURSE, input });
export const addNoteAction = (input: AddNoteInput) => ({ type: ADD_NOTE_COURSE, input });
export const updateNoteAction = (input: UpdateNoteInput) => ({ type: UPDATE_NOTE_COURSE, input });
export const deleteNoteAction = (input: DeleteNoteInput) => ({ type: DELETE_NOTE_COURSE, input });
export const getDisscusAction = (input: GetDisscusInput) => ({ type: GET_DISSCUS_COURSE, input });
export const addDisscusAction = (input: AddDisscusInput) => ({ type: ADD_DISSCUS_COURSE, input });
export const updateDisscusAction = (input: UpdateDisscusInput) => ({
  type: UPDATE_DISSCUS_COURSE,
  input,
});
export const deleteDisscusAction = (input: DeleteDisscusInput) => ({
  type: DELETE_DISSCUS_COURSE,
  input,
});

/**
 * What a note or comment send is for: a new one for its lesson or course, or an edit of
 * one entry. Its answer names it, so the text the learner wrote is kept until it is saved.
 */
export function writeKeyOf(input: object): string {
  const fields = input as Record<string, unknown>;
  if ('lessonid' in fields) return `add:${String(fields.lessonid)}`;
  if ('noteid' in fields) return `edit:${String(fields.noteid)}`;
  if ('discussId' in fields) return `edit:${String(fields.discussId)}`;
  return `add:${String(fields.idCourse)}`;
}
