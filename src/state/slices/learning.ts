import {
  ADD_DISSCUS_COURSE,
  ADD_DISSCUS_COURSE_ERROR,
  ADD_DISSCUS_COURSE_SUCCESS,
  ADD_NOTE_COURSE,
  ADD_NOTE_COURSE_ERROR,
  ADD_NOTE_COURSE_SUCCESS,
  CHANGE_STATE_LEARNING,
  CHECK_COMPLETE_COURSE_ERROR,
  CHECK_COMPLETE_COURSE_SUCCESS,
  DELETE_DISSCUS_COURSE,
  DELETE_DISSCUS_COURSE_ERROR,
  DELETE_DISSCUS_COURSE_SUCCESS,
  DELETE_NOTE_COURSE,
  DELETE_NOTE_COURSE_ERROR,
  DELETE_NOTE_COURSE_SUCCESS,
  GET_DISSCUS_COURSE,
  GET_DISSCUS_COURSE_ERROR,
  GET_DISSCUS_COURSE_SUCCESS,
  GET_LEARNING_COURSE,
  GET_LEARNING_COURSE_ERROR,
  GET_LEARNING_COURSE_SUCCESS,
  GET_NOTE_COURSE,
  GET_NOTE_COURSE_ERROR,
  GET_NOTE_COURSE_SUCCESS,
  INIT_LEARNING_COURSE,
  INIT_REPLY_QUIZ,
  POST_PROCESS_VIDEO_ERROR,
  POST_PROCESS_VIDEO_SUCCESS,
  POST_REPLY_QUIZ,
  POST_REPLY_QUIZ_ERROR,
  POST_REPLY_QUIZ_SUCCESS,
  UPDATE_DISSCUS_COURSE,
  UPDATE_DISSCUS_COURSE_ERROR,
  UPDATE_DISSCUS_COURSE_SUCCESS,
  UPDATE_NOTE_COURSE,
  UPDATE_NOTE_COURSE_ERROR,
  UPDATE_NOTE_COURSE_SUCCESS,
  DISCUSSION_PAGE_SIZE,
  type DiscussItem,
  type Id,
  type LearningCourseData,
  type LearningCourseInput,
  type LearningCourseRecord,
  type LessonRow,
  type NoteItem,
  type QuizResultRow,
} from '../actions/learningActions';
import type { StoreAction } from '../actions/storeAction';
import { createSliceReducer, type SliceHandler } from './slicePattern';

/** 0 not yet asked, 1 loading, 2 answered (success or failure). */
export type LearningFetchState = 0 | 1 | 2;

export interface LearningCourseState {
  isFetching: LearningFetchState;
  isFetchingReplyQuiz: boolean;
  /** Always a record: the learning screen reads its fields without testing it. */
  learningCourse: LearningCourseRecord;
  courses: LessonRow[] | null;
  error: string | null;
  core: QuizResultRow[] | -1;
  quizId?: Id;
  checkPostDataSuccess: boolean;
  isFetchingBottom: boolean;
  disscuss: DiscussItem[];
  /** Every page of the discussion has arrived: the last one held fewer than a page's worth. */
  discussionComplete: boolean;
  notes: NoteItem[];
  /** The course of the latest load request; answers for any other course are dropped. */
  requestedCourseId: string | null;
}

export const learningCourseInitial: LearningCourseState = {
  isFetching: 0,
  isFetchingReplyQuiz: false,
  learningCourse: {},
  courses: null,
  error: null,
  core: -1,
  checkPostDataSuccess: false,
  isFetchingBottom: false,
  disscuss: [],
  discussionComplete: false,
  notes: [],
  requestedCourseId: null,
};

type Handler = SliceHandler<LearningCourseState>;

const isRecord = (value: unknown): value is LearningCourseRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const errorOf = (action: StoreAction): string | null => (action.error ?? null) as string | null;

const isAnswerForLatest = (action: StoreAction, state: LearningCourseState): boolean =>
  String(action.courseId) === state.requestedCourseId;

/** The lesson's progress in both the detail's curriculum and the lesson rows. */
function withProgress(state: LearningCourseState, id: unknown, progress: number) {
  const { learningCourse, courses } = state;
  const contentCourse = learningCourse.contentCourse;
  return {
    learningCourse: Array.isArray(contentCourse)
      ? {
          ...learningCourse,
          contentCourse: contentCourse.map((entry) =>
            entry.contentCourseId === id ? { ...entry, progress } : entry,
          ),
        }
      : learningCourse,
    courses: Array.isArray(courses)
      ? courses.map((row) => (row.contentId === id ? { ...row, progress } : row))
      : courses,
  };
}

const bottomBusy: Handler = () => ({ isFetchingBottom: true });
const bottomFailed: Handler = (action) => ({ isFetchingBottom: false, error: errorOf(action) });

const learningHandlers: Record<string, Handler> = {
  [GET_LEARNING_COURSE]: (action) => ({
    isFetching: 1,
    requestedCourseId: String((action.input as LearningCourseInput | undefined)?.courseid),
  }),
  [GET_LEARNING_COURSE_SUCCESS]: (action, state) => {
    if (!isAnswerForLatest(action, state)) return {};
    const data = action.data as LearningCourseData | undefined;
    return {
      isFetching: 2,
      learningCourse: isRecord(data?.learning) ? data.learning : {},
      courses: Array.isArray(data?.course) ? data.course : [],
    };
  },
  [GET_LEARNING_COURSE_ERROR]: (action, state) =>
    isAnswerForLatest(action, state) ? { isFetching: 2, error: errorOf(action) } : {},
  [POST_PROCESS_VIDEO_SUCCESS]: (action, state) => {
    const data = action.data as { id: Id; progress: number };
    return withProgress(state, data.id, data.progress);
  },
  [POST_PROCESS_VIDEO_ERROR]: (action) => ({ error: errorOf(action) }),
  [INIT_REPLY_QUIZ]: () => ({ core: -1 }),
  [POST_REPLY_QUIZ]: () => ({ isFetchingReplyQuiz: true }),
  [POST_REPLY_QUIZ_SUCCESS]: (action, state) => {
    const rows = (Array.isArray(action.data) ? action.data : []) as QuizResultRow[];
    const quizId = action.quizId as Id;
    const status = rows[0]?.learnStatus;
    return {
      isFetchingReplyQuiz: false,
      core: rows,
      quizId,
      ...(status === 1 || status === 2 ? withProgress(state, quizId, 100) : {}),
    };
  },
  [POST_REPLY_QUIZ_ERROR]: (action) => ({ isFetchingReplyQuiz: false, error: errorOf(action) }),
  [CHECK_COMPLETE_COURSE_SUCCESS]: () => ({ checkPostDataSuccess: true }),
  [CHECK_COMPLETE_COURSE_ERROR]: (action) => ({ error: errorOf(action) }),
};

const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

const notesHandlers: Record<string, Handler> = {
  [GET_NOTE_COURSE]: bottomBusy,
  [ADD_NOTE_COURSE]: bottomBusy,
  [UPDATE_NOTE_COURSE]: bottomBusy,
  [DELETE_NOTE_COURSE]: bottomBusy,
  [ADD_DISSCUS_COURSE]: bottomBusy,
  [UPDATE_DISSCUS_COURSE]: bottomBusy,
  [DELETE_DISSCUS_COURSE]: bottomBusy,
  // Later pages load under the list without a spinner.
  [GET_DISSCUS_COURSE]: (action) =>
    (action.input as { page?: number } | undefined)?.page === 1 ? { isFetchingBottom: true } : {},
  [GET_NOTE_COURSE_SUCCESS]: (action) => ({
    notes: listOf(action.data as NoteItem[] | null),
    isFetchingBottom: false,
  }),
  [ADD_NOTE_COURSE_SUCCESS]: (action, state) => ({
    notes: [...listOf(state.notes), action.data as NoteItem],
    isFetchingBottom: false,
  }),
  [UPDATE_NOTE_COURSE_SUCCESS]: (action, state) => {
    const data = action.data as { id: Id; note: string };
    return {
      notes: listOf(state.notes).map((note) =>
        note.id === data.id ? { ...note, content: data.note } : note,
      ),
      isFetchingBottom: false,
    };
  },
  [DELETE_NOTE_COURSE_SUCCESS]: (action, state) => {
    const data = action.data as { noteid: Id };
    return {
      notes: listOf(state.notes).filter((note) => note.id !== data.noteid),
      isFetchingBottom: false,
    };
  },
  [GET_DISSCUS_COURSE_SUCCESS]: (action, state) => {
    const data = action.data as { discuss?: DiscussItem[] | null; page?: number };
    const page = listOf(data.discuss);
    const last = page.length < DISCUSSION_PAGE_SIZE;
    return {
      disscuss: data.page === 1 ? page : [...listOf(state.disscuss), ...page],
      discussionComplete: data.page === 1 ? last : state.discussionComplete || last,
      isFetchingBottom: false,
    };
  },
  [ADD_DISSCUS_COURSE_SUCCESS]: (action, state) => ({
    disscuss: [...listOf(state.disscuss), action.data as DiscussItem],
    isFetchingBottom: false,
  }),
  [UPDATE_DISSCUS_COURSE_SUCCESS]: (action, state) => {
    const data = action.data as { discussId: Id; discussMessage: string };
    return {
      disscuss: listOf(state.disscuss).map((entry) =>
        entry.discussId === data.discussId
          ? { ...entry, discussMessage: data.discussMessage }
          : entry,
      ),
      isFetchingBottom: false,
    };
  },
  [DELETE_DISSCUS_COURSE_SUCCESS]: (action, state) => {
    const data = action.data as { discussId: Id };
    return {
      disscuss: listOf(state.disscuss).filter((entry) => entry.discussId !== data.discussId),
      isFetchingBottom: false,
    };
  },
  [GET_NOTE_COURSE_ERROR]: bottomFailed,
  [ADD_NOTE_COURSE_ERROR]: bottomFailed,
  [UPDATE_NOTE_COURSE_ERROR]: bottomFailed,
  [DELETE_NOTE_COURSE_ERROR]: bottomFailed,
  [GET_DISSCUS_COURSE_ERROR]: bottomFailed,
  [ADD_DISSCUS_COURSE_ERROR]: bottomFailed,
  [UPDATE_DISSCUS_COURSE_ERROR]: bottomFailed,
  [DELETE_DISSCUS_COURSE_ERROR]: bottomFailed,
};

export const learningCourseReducers = createSliceReducer<LearningCourseState>({
  initial: learningCourseInitial,
  initType: INIT_LEARNING_COURSE,
  changeStateType: CHANGE_STATE_LEARNING,
  handlers: { ...learningHandlers, ...notesHandlers },
});
