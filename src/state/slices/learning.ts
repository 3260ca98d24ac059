import {
  type AddDisscusInput,
  type AddNoteInput,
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
  type UpdateDisscusInput,
  type UpdateNoteInput,
  writeKeyOf,
} from '../actions/learningActions';
import type { StoreAction } from '../actions/storeAction';
import { answerFor, askedForOf, keyOf, type RequestKey } from './answerFor';
import { pageAnswered, pageAsked, pageFailed, type PagedRows } from './pagedRows';
import { createSliceReducer, type SliceHandler } from './slicePattern';

/** 0 not yet asked, 1 loading, 2 answered (success or failure). */
export type LearningFetchState = 0 | 1 | 2;

/**
 * A note or comment the learner sent, kept until the server has saved it: the input shows
 * it again when the save fails, and the send goes for what it was written for.
 */
export interface UnsavedWrite<I> {
  /** What the send is for (`writeKeyOf`); its answer names it. */
  askedFor: RequestKey;
  input: I;
  phase: 'sending' | 'failed';
}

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
  /** The last discussion page taken; 0 before the first. */
  discussPage: number;
  /** A later discussion page asked for and not yet answered. */
  discussPendingPage: number | null;
  /** Every page of the discussion has arrived: the last one held fewer than a page's worth. */
  discussionComplete: boolean;
  notes: NoteItem[];
  /** The lesson whose notes the list holds, or is asked for. */
  notesFor: RequestKey | null;
  /** The course of the latest load request; answers for any other course are dropped. */
  requestedCourseId: string | null;
  /** The quizzes whose answers are on their way. */
  quizzesSending: RequestKey[];
  /** The quiz whose last send failed; its bar offers to send again. */
  quizFailed: RequestKey | null;
  unsavedNote: UnsavedWrite<AddNoteInput | UpdateNoteInput> | null;
  unsavedComment: UnsavedWrite<AddDisscusInput | UpdateDisscusInput> | null;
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
  discussPage: 0,
  discussPendingPage: null,
  discussionComplete: false,
  notes: [],
  notesFor: null,
  requestedCourseId: null,
  quizzesSending: [],
  quizFailed: null,
  unsavedNote: null,
  unsavedComment: null,
};

type Handler = SliceHandler<LearningCourseState>;

const isRecord = (value: unknown): value is LearningCourseRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const errorOf = (action: StoreAction): string | null => (action.error ?? null) as string | null;

const heldCourse = (state: LearningCourseState) => state.requestedCourseId;
const notesLesson = (state: LearningCourseState) => state.notesFor;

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

/** A quiz's answer has come: it is sent no more. */
function quizAnswered(state: LearningCourseState, action: StoreAction) {
  const quiz = askedForOf(action);
  const quizzesSending = state.quizzesSending.filter((sending) => sending !== quiz);
  return { quizzesSending, isFetchingReplyQuiz: quizzesSending.length > 0 };
}

const bottomBusy: Handler = () => ({ isFetchingBottom: true });
const bottomFailed: Handler = (action) => ({ isFetchingBottom: false, error: errorOf(action) });

const learningHandlers: Record<string, Handler> = {
  [GET_LEARNING_COURSE]: (action) => ({
    isFetching: 1,
    requestedCourseId: String((action.input as LearningCourseInput | undefined)?.courseid),
  }),
  [GET_LEARNING_COURSE_SUCCESS]: answerFor(heldCourse, (action) => {
    const data = action.data as LearningCourseData | undefined;
    return {
      isFetching: 2,
      learningCourse: isRecord(data?.learning) ? data.learning : {},
      courses: Array.isArray(data?.course) ? data.course : [],
    };
  }),
  [GET_LEARNING_COURSE_ERROR]: answerFor(heldCourse, (action) => ({
    isFetching: 2,
    error: errorOf(action),
  })),
  [POST_PROCESS_VIDEO_SUCCESS]: (action, state) => {
    const data = action.data as { id: Id; progress: number };
    return withProgress(state, data.id, data.progress);
  },
  [INIT_REPLY_QUIZ]: () => ({ core: -1 }),
  [POST_REPLY_QUIZ]: (action, state) => {
    const quiz = keyOf((action.data as { quizId?: Id } | undefined)?.quizId) ?? '';
    return {
      isFetchingReplyQuiz: true,
      quizzesSending: [...state.quizzesSending.filter((sending) => sending !== quiz), quiz],
      quizFailed: state.quizFailed === quiz ? null : state.quizFailed,
    };
  },
  [POST_REPLY_QUIZ_SUCCESS]: (action, state) => {
    const rows = (Array.isArray(action.data) ? action.data : []) as QuizResultRow[];
    const quizId = action.quizId as Id;
    const status = rows[0]?.learnStatus;
    return {
      ...quizAnswered(state, action),
      core: rows,
      quizId,
      ...(status === 1 || status === 2 ? withProgress(state, quizId, 100) : {}),
    };
  },
  [POST_REPLY_QUIZ_ERROR]: (action, state) => ({
    ...quizAnswered(state, action),
    quizFailed: askedForOf(action),
    error: errorOf(action),
  }),
  [CHECK_COMPLETE_COURSE_SUCCESS]: () => ({ checkPostDataSuccess: true }),
  [CHECK_COMPLETE_COURSE_ERROR]: (action) => ({ error: errorOf(action) }),
};

const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

const inputOf = <I>(action: StoreAction): I => action.input as I;

/** A send of a note or comment: its text is kept, as sending, until its answer. */
const writeSent =
  <I extends object>(field: 'unsavedNote' | 'unsavedComment'): Handler =>
  (action) => {
    const input = inputOf<I>(action);
    return {
      isFetchingBottom: true,
      [field]: { askedFor: writeKeyOf(input), input, phase: 'sending' },
    };
  };

/** The field after the answer of a send: saved, nothing to keep; failed, the text stays. */
function writeAnswered<I>(
  unsaved: UnsavedWrite<I> | null,
  action: StoreAction,
  saved: boolean,
): UnsavedWrite<I> | null {
  if (unsaved === null || unsaved.askedFor !== askedForOf(action)) return unsaved;
  return saved ? null : { ...unsaved, phase: 'failed' };
}

const discussPaged = (state: LearningCourseState): PagedRows<DiscussItem> => ({
  rows: listOf(state.disscuss),
  loadedPage: state.discussPage,
  pendingPage: state.discussPendingPage,
});

function asDiscussion({ rows, loadedPage, pendingPage }: Partial<PagedRows<DiscussItem>>) {
  return {
    ...(rows === undefined ? {} : { disscuss: rows }),
    ...(loadedPage === undefined ? {} : { discussPage: loadedPage }),
    ...(pendingPage === undefined ? {} : { discussPendingPage: pendingPage }),
  };
}

const discussKeyOf = (entry: DiscussItem): unknown => entry?.discussId;

const notesHandlers: Record<string, Handler> = {
  // The notes belong to one lesson: answers for a lesson the learner has left stay out.
  [GET_NOTE_COURSE]: (action) => ({
    isFetchingBottom: true,
    notesFor: keyOf(inputOf<{ lessonid?: Id }>(action)?.lessonid),
  }),
  [ADD_NOTE_COURSE]: writeSent<AddNoteInput>('unsavedNote'),
  [UPDATE_NOTE_COURSE]: writeSent<UpdateNoteInput>('unsavedNote'),
  [DELETE_NOTE_COURSE]: bottomBusy,
  [ADD_DISSCUS_COURSE]: writeSent<AddDisscusInput>('unsavedComment'),
  [UPDATE_DISSCUS_COURSE]: writeSent<UpdateDisscusInput>('unsavedComment'),
  [DELETE_DISSCUS_COURSE]: bottomBusy,
  // Later pages load under the list without a spinner.
  [GET_DISSCUS_COURSE]: (action) => {
    const page = (action.input as { page?: number } | undefined)?.page;
    return {
      ...(page === 1 ? { isFetchingBottom: true } : {}),
      ...asDiscussion(pageAsked<DiscussItem>(page)),
    };
  },
  [GET_NOTE_COURSE_SUCCESS]: (action, state) => ({
    ...(askedForOf(action) === notesLesson(state)
      ? { notes: listOf(action.data as NoteItem[] | null) }
      : {}),
    isFetchingBottom: false,
  }),
  [ADD_NOTE_COURSE_SUCCESS]: (action, state) => ({
    // A note filed under a lesson whose notes are not listed goes to that lesson alone.
    ...(keyOf(inputOf<AddNoteInput>(action)?.lessonid) === notesLesson(state)
      ? { notes: [...listOf(state.notes), action.data as NoteItem] }
      : {}),
    unsavedNote: writeAnswered(state.unsavedNote, action, true),
    isFetchingBottom: false,
  }),
  [UPDATE_NOTE_COURSE_SUCCESS]: (action, state) => {
    const data = action.data as { id: Id; note: string };
    return {
      notes: listOf(state.notes).map((note) =>
        note.id === data.id ? { ...note, content: data.note } : note,
      ),
      unsavedNote: writeAnswered(state.unsavedNote, action, true),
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
  // The discussion belongs to the course: a page of a course left stays out; pages are
  // taken once each, in turn.
  [GET_DISSCUS_COURSE_SUCCESS]: answerFor(heldCourse, (action, state) => {
    const data = action.data as { discuss?: DiscussItem[] | null; page?: number };
    const taken = pageAnswered(discussPaged(state), data.page, data.discuss, discussKeyOf);
    // Only a page the list took can say that it was the last one.
    const last =
      taken.loadedPage !== undefined && listOf(data.discuss).length < DISCUSSION_PAGE_SIZE;
    return {
      ...asDiscussion(taken),
      discussionComplete: data.page === 1 ? last : state.discussionComplete || last,
      isFetchingBottom: false,
    };
  }),
  [ADD_DISSCUS_COURSE_SUCCESS]: (action, state) => ({
    ...(keyOf(inputOf<AddDisscusInput>(action)?.idCourse) === heldCourse(state)
      ? { disscuss: [...listOf(state.disscuss), action.data as DiscussItem] }
      : {}),
    unsavedComment: writeAnswered(state.unsavedComment, action, true),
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
      unsavedComment: writeAnswered(state.unsavedComment, action, true),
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
  [ADD_NOTE_COURSE_ERROR]: (action, state) => ({
    ...bottomFailed(action, state),
    unsavedNote: writeAnswered(state.unsavedNote, action, false),
  }),
  [UPDATE_NOTE_COURSE_ERROR]: (action, state) => ({
    ...bottomFailed(action, state),
    unsavedNote: writeAnswered(state.unsavedNote, action, false),
  }),
  [DELETE_NOTE_COURSE_ERROR]: bottomFailed,
  [GET_DISSCUS_COURSE_ERROR]: (action, state) => ({
    ...bottomFailed(action, state),
    ...(askedForOf(action) === heldCourse(state)
      ? asDiscussion(pageFailed(discussPaged(state), action.page))
      : {}),
  }),
  [ADD_DISSCUS_COURSE_ERROR]: (action, state) => ({
    ...bottomFailed(action, state),
    unsavedComment: writeAnswered(state.unsavedComment, action, false),
  }),
  [UPDATE_DISSCUS_COURSE_ERROR]: (action, state) => ({
    ...bottomFailed(action, state),
    unsavedComment: writeAnswered(state.unsavedComment, action, false),
  }),
  [DELETE_DISSCUS_COURSE_ERROR]: bottomFailed,
};

export const learningCourseReducers = createSliceReducer<LearningCourseState>({
  initial: learningCourseInitial,
  initType: INIT_LEARNING_COURSE,
  heldFor: heldCourse,
  changeStateType: CHANGE_STATE_LEARNING,
  handlers: { ...learningHandlers, ...notesHandlers },
});
