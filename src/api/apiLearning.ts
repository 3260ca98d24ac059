import { boolean, number, string, union, unknown, type InferOutput } from 'valibot';
import { userProfile } from '../config/userProfile';
import { logger } from '../utils/logger';
import { nestedNetworkFailureReply, type ResultEnvelope } from './envelopes';
import {
  always,
  flatEnvelope,
  flatReply,
  id,
  isOne,
  list,
  maybe,
  nestedEnvelope,
  nestedReply,
  notRefused,
  record,
  text,
} from './replySchemas';
import {
  failureKindOf,
  learningUrl,
  orFlatFailure,
  orNestedFailure,
  requestJson,
  restUrl,
} from './request';

// Learning content, progress, the lesson quiz and the notes and discussions of a course.
// Every call here answers a failed request with the network failure reply of its form.

export type Id = number | string;

/** Comments per page of a course discussion; a shorter page is its last. */
export const DISCUSSION_PAGE_SIZE = 5;

const userId = () => userProfile.data.userId;

/** A lesson row of "elearning/course/content"; stored whole, the players read the rest. */
export const LessonRowSchema = record({
  isHocPhan: boolean(),
  contentId: id,
  contentName: text,
  typeId: number(),
  progress: number(),
  faceMatching: boolean(),
  faceMatchingStatus: number(),
  faceMatchingStatusName: text,
  examId: id,
  filePath: text,
});
export type LessonRow = InferOutput<typeof LessonRowSchema>;

/** A curriculum entry of the course detail record. */
export const ContentCourseEntrySchema = record({ contentCourseId: id, progress: number() });
export type ContentCourseEntry = InferOutput<typeof ContentCourseEntrySchema>;

/** The course detail record of "elearning/course/detail", stored whole. */
export const LearningCourseRecordSchema = record({
  contentCourse: list(ContentCourseEntrySchema),
  videoCourse: text,
  testOfCourse: list(unknown()),
});
export type LearningCourseRecord = InferOutput<typeof LearningCourseRecordSchema>;

/** What the learning-content load makes of its two replies. */
export interface LearningCourseData {
  learning: LearningCourseRecord | null | undefined;
  course: LessonRow[] | null | undefined;
}

/** One row of the quiz-finish reply's data: the lesson's status and the score out of 100. */
export const QuizResultRowSchema = record({ learnStatus: number(), learnScore: number() });
export type QuizResultRow = InferOutput<typeof QuizResultRowSchema>;

export const NoteItemSchema = record({
  id,
  content: text,
  /** Minutes of the day when the note was written. */
  noteTime: union([number(), string()]),
});
export type NoteItem = InferOutput<typeof NoteItemSchema>;

export const DiscussItemSchema = record({
  userId: id,
  levelId: number(),
  itemId: id,
  type: unknown(),
  userName: text,
  userImage: text,
  parentsCommentId: id,
  discussId: id,
  discussMessage: text,
  discussTime: text,
});
export type DiscussItem = InferOutput<typeof DiscussItemSchema>;

/** The server's record of a stored note. */
export const StoredNoteSchema = record({
  noteId: id,
  noteContent: text,
  noteTimes: union([number(), string()]),
});
export type StoredNote = InferOutput<typeof StoredNoteSchema>;

/** The server's record of a stored comment, in its own names. */
export const StoredCommentSchema = record({
  userID: id,
  level: number(),
  itemID: id,
  type: unknown(),
  name: text,
  avarta: text,
  parentID: id,
  commentID: id,
  content: text,
  time: text,
});
export type StoredComment = InferOutput<typeof StoredCommentSchema>;

export interface QuizOptionAnswer {
  optionId: Id;
  questionId: Id;
  isUserChoise: boolean;
}

export interface QuizQuestionAnswer {
  questionId: Id;
  quizId: Id;
  score: number;
  listOptions: QuizOptionAnswer[];
}

/** The answer sheet a lesson quiz sends, as it builds it. */
export interface QuizAnswerSheet {
  UserId: Id;
  CurriculumId: Id;
  QuizId: Id;
  LstQuestion: QuizQuestionAnswer[];
}

export interface LearningCourseInput {
  courseid: Id;
}
export interface CheckCompleteCourseInput {
  courseId: Id;
}
export interface ReplyQuizData {
  quizId: Id;
  answers: QuizAnswerSheet;
}
export interface GetNoteInput {
  lessonid: Id;
}
export interface AddNoteInput {
  lessonid: Id;
  Content: string;
  NoteTime: number;
}
export interface UpdateNoteInput {
  noteid: Id;
  Content: string;
}
export interface DeleteNoteInput {
  noteid: Id;
}
export interface GetDisscusInput {
  idCourse?: Id;
  page?: number;
}
export interface AddDisscusInput {
  idCourse: Id;
  comment: string;
  parentsCommentId: Id;
  parentsCommentName?: string;
}
export interface UpdateDisscusInput {
  discussId: Id;
  comment: string;
  idCourse?: Id;
}
export interface DeleteDisscusInput {
  discussId: Id;
}

// The detail's code is not read: its record is kept whenever the lesson list comes. A course
// without a detail record or a lesson list is shown as an empty one.
const courseDetailReply = nestedReply(maybe(LearningCourseRecordSchema), always);
const courseContentReply = nestedReply(maybe(list(LessonRowSchema)), notRefused);
// The rule check's data is read only for -2: the names of the lessons still to complete.
// A refusal for unfinished lessons names them in `data`, which may also come empty or null.
const checkRuleReply = nestedReply(maybe(text), (code) => code === -2);
const quizReply = nestedReply(list(QuizResultRowSchema), isOne);
// The lists count only -1 as a failure and take a missing list for an empty one; an add is
// confirmed by code 1, and its stored record may be missing (the flow says so).
const noteListReply = flatReply({ records: maybe(list(NoteItemSchema)) }, notRefused);
const addNoteReply = flatReply({ data: maybe(list(StoredNoteSchema)) }, isOne);
const discussListReply = flatReply({ records: maybe(list(DiscussItemSchema)) }, notRefused);
const addDiscussReply = flatReply({ data: maybe(list(StoredCommentSchema)) }, isOne);

/** A learning-content answer: the reply to the content call, or the two replies combined. */
export type LearningCourseReply = ResultEnvelope<LearningCourseData>;

/**
 * The detail record first, and only then the lesson list: the server builds the list from
 * the learner's state that the detail call brings up to date.
 */
export async function getLearningCourseApi(
  input: LearningCourseInput,
): Promise<LearningCourseReply> {
  const query = [
    ['userid', String(userId())],
    ['courseid', input.courseid],
  ] as const;
  const detailUrl = restUrl('elearning/course/detail', query);
  logger.info('[getLearningCourseApi]', detailUrl);
  try {
    const detail = await requestJson(
      { method: 'GET', url: detailUrl, identity: 'session' },
      courseDetailReply,
    );
    const content = await requestJson(
      { method: 'GET', url: restUrl('elearning/course/content', query), identity: 'session' },
      courseContentReply,
    );
    if (content.result.resultCode === -1) {
      // The list's refusal is the load's answer; whatever data it carries is not kept.
      const { data: _refused, ...refusal } = content.result;
      return { result: refusal };
    }
    return {
      result: {
        resultCode: 1,
        message: '',
        data: { learning: detail.result.data, course: content.result.data },
      },
    };
  } catch (error) {
    logger.warn('[getLearningCourseApi]', error);
    return nestedNetworkFailureReply(failureKindOf(error));
  }
}

/** Whether a lesson may be opened now; the learning screen reads the codes itself. */
export function curriculumCheckRuleApi(courseId: Id, curriculumId: Id) {
  return orNestedFailure(
    'curriculumCheckRuleApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('elearning/Curriculum/CheckRule', [
          ['userId', userId()],
          ['courseId', courseId],
          ['curriculumId', curriculumId],
        ]),
        identity: 'session',
      },
      checkRuleReply,
    ),
  );
}

export interface LearnSaveInput {
  curriculumId: Id;
  learnTime: number;
  totalTime: number;
}

/** The study-time save of a closing player; its amounts go out as given. */
export function learnSaveApi({ curriculumId, learnTime, totalTime }: LearnSaveInput) {
  return orNestedFailure(
    'learnSaveApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/curriculum/LearnSave', [
          ['userID', userId()],
          ['curriculumId', curriculumId],
          ['learnTime', learnTime],
          ['totalTime', totalTime],
        ]),
        identity: 'session',
        body: { kind: 'placeholder' },
      },
      nestedEnvelope,
    ),
  );
}

/** A progress report; the server takes whole units. */
export function postProccesVideoApi(curriculumId: Id, learnTime: number, totalTime: number) {
  return orNestedFailure(
    'postProccesVideoApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/curriculum/learnvideoaudio', [
          ['userID', userId()],
          ['curriculumId', curriculumId],
          ['learnTime', Math.floor(learnTime)],
          ['totalTime', Math.floor(totalTime)],
        ]),
        identity: 'session',
        body: { kind: 'placeholder' },
      },
      nestedEnvelope,
    ),
  );
}

/** The lesson quiz's answer sheet; the user id travels inside it. */
export function postReplyQuiz(data: ReplyQuizData) {
  return orNestedFailure(
    'postReplyQuiz',
    requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/curriculum/FinishQuiz'),
        identity: 'session',
        body: { kind: 'json', value: data.answers },
      },
      quizReply,
    ),
  );
}

/** Asks the learning service to settle the learner's status for a course. */
export async function checkCompleteCourse(input: CheckCompleteCourseInput) {
  const reply = await orNestedFailure(
    'checkCompleteCourse',
    requestJson(
      {
        method: 'POST',
        url: learningUrl('student/UpdateLearnStatusStudent'),
        identity: 'session',
        body: { kind: 'json', value: { courseId: input.courseId, userId: String(userId()) } },
      },
      nestedEnvelope,
    ),
  );
  logger.info('checkCompleteCourse', reply);
  return reply;
}

export function getNoteApi(input: GetNoteInput) {
  return orFlatFailure(
    'getNoteApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('elearning/getnotes', [
          ['userid', userId()],
          ['lessonid', input.lessonid],
          ['pageIndex', 1],
          ['pageSize', 100],
        ]),
        identity: 'session',
      },
      noteListReply,
    ),
  );
}

export function addNoteApi(input: AddNoteInput) {
  return orFlatFailure(
    'addNoteApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/addnote', [
          ['userid', userId()],
          ['lessonid', input.lessonid],
        ]),
        identity: 'session',
        body: {
          kind: 'json',
          value: { Content: input.Content, NoteTime: Math.floor(input.NoteTime) },
        },
      },
      addNoteReply,
    ),
  );
}

export function updateNoteApi(input: UpdateNoteInput) {
  return orFlatFailure(
    'updateNoteApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/Note/edit', [
          ['userid', userId()],
          ['noteid', input.noteid],
        ]),
        identity: 'session',
        body: { kind: 'json', value: { Content: input.Content } },
      },
      flatEnvelope,
    ),
  );
}

/** The server deletes a note on a GET, which carries a JSON content type and no body. */
export function deleteNoteApi(input: DeleteNoteInput) {
  return orFlatFailure(
    'deleteNoteApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('elearning/Note/del', [
          ['userid', userId()],
          ['noteid', input.noteid],
        ]),
        identity: 'session',
        jsonContentType: true,
      },
      flatEnvelope,
    ),
  );
}

export function getDisscusApi(input: GetDisscusInput) {
  return orFlatFailure(
    'getDisscusApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('elearning/course/getdiscuss', [
          ['userid', userId() ?? ''],
          ['courseid', input.idCourse ?? ''],
          ['pageSize', DISCUSSION_PAGE_SIZE],
          ['pageIndex', input.page ?? ''],
        ]),
        identity: 'session',
      },
      discussListReply,
    ),
  );
}

// The server fills in the stored comment's own time, name and picture; these placeholders
// are what it has always been sent.
const NEW_COMMENT_TIME = '2019-11-12 13:41:19.883';

export function addDisscusApi(input: AddDisscusInput) {
  return orFlatFailure(
    'addDisscusApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/course/adddiscuss'),
        identity: 'session',
        body: {
          kind: 'json',
          value: {
            userId: userId(),
            levelId: 0,
            itemId: input.idCourse,
            userName: '',
            userImage: '',
            parentsCommentId: input.parentsCommentId,
            discussId: 0,
            discussMessage: input.comment,
            discussTime: NEW_COMMENT_TIME,
          },
        },
      },
      addDiscussReply,
    ),
  );
}

/** An edit goes to the add path; the server tells them apart by the non-zero `discussId`. */
export function updateDisscusApi(input: UpdateDisscusInput) {
  return orFlatFailure(
    'updateDisscusApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/course/adddiscuss'),
        identity: 'session',
        body: {
          kind: 'json',
          value: { userId: userId(), discussId: input.discussId, discussMessage: input.comment },
        },
      },
      flatEnvelope,
    ),
  );
}

export function deleteDisscusApi(input: DeleteDisscusInput) {
  return orFlatFailure(
    'deleteDisscusApi',
    requestJson(
      {
        method: 'PUT',
        url: restUrl('elearning/course/Deletediscuss'),
        identity: 'session',
        body: { kind: 'json', value: { userId: userId(), discussId: input.discussId } },
      },
      flatEnvelope,
    ),
  );
}
