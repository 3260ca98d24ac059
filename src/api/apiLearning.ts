import { userProfile } from '../config/userProfile';
import type {
  AddDisscusInput,
  AddNoteInput,
  CheckCompleteCourseInput,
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
  QuizResultRow,
  ReplyQuizData,
  UpdateDisscusInput,
  UpdateNoteInput,
} from '../state/actions/learningActions';
import { logger } from '../utils/logger';
import {
  nestedNetworkFailureReply,
  resultOf,
  type FlatEnvelope,
  type ResultEnvelope,
} from './envelopes';
import { learningUrl, orFlatFailure, orNestedFailure, requestJson, restUrl } from './request';

// Learning content, progress, the lesson quiz and the notes and discussions of a course.
// Every call here answers a failed request with the network failure reply of its form.

const userId = () => userProfile.data.userId;

/** A learning-content answer: the reply to the content call, or the two replies combined. */
export type LearningCourseReply = ResultEnvelope<LearningCourseData>;

async function getJson(url: string): Promise<unknown> {
  return requestJson({ method: 'GET', url, identity: 'session' });
}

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
    const detail = resultOf(await getJson(detailUrl));
    if (!detail) return nestedNetworkFailureReply();
    const content = resultOf(await getJson(restUrl('elearning/course/content', query)));
    if (!content) return nestedNetworkFailureReply();
    if (content.resultCode === -1) return { result: content } as LearningCourseReply;
    return {
      result: {
        resultCode: 1,
        message: '',
        data: {
          learning: detail.data as LearningCourseRecord | null | undefined,
          course: content.data as LessonRow[] | null | undefined,
        },
      },
    };
  } catch (error) {
    logger.warn('[getLearningCourseApi]', error);
    return nestedNetworkFailureReply();
  }
}

/** Whether a lesson may be opened now; the learning screen reads the codes itself. */
export function curriculumCheckRuleApi(courseId: Id, curriculumId: Id) {
  return orNestedFailure(
    'curriculumCheckRuleApi',
    requestJson<ResultEnvelope<string>>({
      method: 'GET',
      url: restUrl('elearning/Curriculum/CheckRule', [
        ['userId', userId()],
        ['courseId', courseId],
        ['curriculumId', curriculumId],
      ]),
      identity: 'session',
    }),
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
    requestJson<ResultEnvelope>({
      method: 'POST',
      url: restUrl('elearning/curriculum/LearnSave', [
        ['userID', userId()],
        ['curriculumId', curriculumId],
        ['learnTime', learnTime],
        ['totalTime', totalTime],
      ]),
      identity: 'session',
      body: { kind: 'placeholder' },
    }),
  );
}

/** A progress report; the server takes whole units. */
export function postProccesVideoApi(curriculumId: Id, learnTime: number, totalTime: number) {
  return orNestedFailure(
    'postProccesVideoApi',
    requestJson<ResultEnvelope>({
      method: 'POST',
      url: restUrl('elearning/curriculum/learnvideoaudio', [
        ['userID', userId()],
        ['curriculumId', curriculumId],
        ['learnTime', Math.floor(learnTime)],
        ['totalTime', Math.floor(totalTime)],
      ]),
      identity: 'session',
      body: { kind: 'placeholder' },
    }),
  );
}

/** The lesson quiz's answer sheet; the user id travels inside it. */
export function postReplyQuiz(data: ReplyQuizData) {
  return orNestedFailure(
    'postReplyQuiz',
    requestJson<ResultEnvelope<QuizResultRow[]>>({
      method: 'POST',
      url: restUrl('elearning/curriculum/FinishQuiz'),
      identity: 'session',
      body: { kind: 'json', value: data.answers },
    }),
  );
}

/** Asks the learning service to settle the learner's status for a course. */
export async function checkCompleteCourse(input: CheckCompleteCourseInput) {
  const reply = await orNestedFailure(
    'checkCompleteCourse',
    requestJson<ResultEnvelope>({
      method: 'POST',
      url: learningUrl('student/UpdateLearnStatusStudent'),
      identity: 'session',
      body: { kind: 'json', value: { courseId: input.courseId, userId: String(userId()) } },
    }),
  );
  logger.info('checkCompleteCourse', reply);
  return reply;
}

/** The server's record of a stored note. */
export interface StoredNote {
  noteId: Id;
  noteContent: string;
  noteTimes: number | string;
  [field: string]: unknown;
}

/** The server's record of a stored comment, in its own names. */
export interface StoredComment {
  userID: Id;
  level: number;
  itemID: Id;
  type: unknown;
  name: string;
  avarta: string;
  parentID: Id;
  commentID: Id;
  content: string;
  time: string;
  [field: string]: unknown;
}

export function getNoteApi(input: GetNoteInput) {
  return orFlatFailure(
    'getNoteApi',
    requestJson<FlatEnvelope<NoteItem>>({
      method: 'GET',
      url: restUrl('elearning/getnotes', [
        ['userid', userId()],
        ['lessonid', input.lessonid],
        ['pageIndex', 1],
        ['pageSize', 100],
      ]),
      identity: 'session',
    }),
  );
}

export function addNoteApi(input: AddNoteInput) {
  return orFlatFailure(
    'addNoteApi',
    requestJson<FlatEnvelope<StoredNote[]>>({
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
    }),
  );
}

export function updateNoteApi(input: UpdateNoteInput) {
  return orFlatFailure(
    'updateNoteApi',
    requestJson<FlatEnvelope>({
      method: 'POST',
      url: restUrl('elearning/Note/edit', [
        ['userid', userId()],
        ['noteid', input.noteid],
      ]),
      identity: 'session',
      body: { kind: 'json', value: { Content: input.Content } },
    }),
  );
}

/** The server deletes a note on a GET, which carries a JSON content type and no body. */
export function deleteNoteApi(input: DeleteNoteInput) {
  return orFlatFailure(
    'deleteNoteApi',
    requestJson<FlatEnvelope>({
      method: 'GET',
      url: restUrl('elearning/Note/del', [
        ['userid', userId()],
        ['noteid', input.noteid],
      ]),
      identity: 'session',
      jsonContentType: true,
    }),
  );
}

export function getDisscusApi(input: GetDisscusInput) {
  return orFlatFailure(
    'getDisscusApi',
    requestJson<FlatEnvelope<DiscussItem>>({
      method: 'GET',
      url: restUrl('elearning/course/getdiscuss', [
        ['userid', userId() ?? ''],
        ['courseid', input.idCourse ?? ''],
        ['pageSize', 5],
        ['pageIndex', input.page ?? ''],
      ]),
      identity: 'session',
    }),
  );
}

// The server fills in the stored comment's own time, name and picture; these placeholders
// are what it has always been sent.
const NEW_COMMENT_TIME = '2019-11-12 13:41:19.883';

export function addDisscusApi(input: AddDisscusInput) {
  return orFlatFailure(
    'addDisscusApi',
    requestJson<FlatEnvelope<StoredComment[]>>({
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
    }),
  );
}

/** An edit goes to the add path; the server tells them apart by the non-zero `discussId`. */
export function updateDisscusApi(input: UpdateDisscusInput) {
  return orFlatFailure(
    'updateDisscusApi',
    requestJson<FlatEnvelope>({
      method: 'POST',
      url: restUrl('elearning/course/adddiscuss'),
      identity: 'session',
      body: {
        kind: 'json',
        value: { userId: userId(), discussId: input.discussId, discussMessage: input.comment },
      },
    }),
  );
}

export function deleteDisscusApi(input: DeleteDisscusInput) {
  return orFlatFailure(
    'deleteDisscusApi',
    requestJson<FlatEnvelope>({
      method: 'PUT',
      url: restUrl('elearning/course/Deletediscuss'),
      identity: 'session',
      body: { kind: 'json', value: { userId: userId(), discussId: input.discussId } },
    }),
  );
}
