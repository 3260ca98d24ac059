import { userProfile } from '../config/userProfile';
import { boolean, nullable, number, unknown, type GenericSchema, type InferOutput } from 'valibot';
import { GeneralNotificationPageSchema } from './apiNotification';
import type { ReplyCode } from './envelopes';
import {
  count,
  hasCode,
  id,
  isOne,
  list,
  maybe,
  nestedEnvelope,
  nestedReply,
  record,
  recordOf,
  text,
} from './replySchemas';
import { orNothing, requestJson, restUrl, type Query } from './request';

// Exam lists and exam taking. The list calls, the detail, the registration and the
// attempts let a failure reach the flow; the sheet, the save and the hand-in end with
// no reply instead. The learner's answers are never written to the console.

type Id = number | string;
const userId = () => userProfile.data.userId;

/** One exam of the learner's lists; `userTestStatus` 2 finished, 8 awaiting marking. */
export const ExamListItemSchema = record({
  testID: id,
  testName: text,
  startDate: text,
  finishDate: text,
  testScore: number(),
  maximumTestScore: number(),
  percentExam: number(),
  passScore: number(),
  userTestStatus: number(),
  faceMatchingStatus: number(),
  faceMatchingStatusName: text,
});
export type ExamListItem = InferOutput<typeof ExamListItemSchema>;

export const ExamListDataSchema = recordOf({
  exams: list(ExamListItemSchema),
  totalExams: maybe(count),
});
export type ExamListData = InferOutput<typeof ExamListDataSchema>;

export const PracticeExamSchema = record({
  testID: id,
  testName: text,
  startDate: text,
  endDate: text,
  faceMatchingStatus: number(),
  faceMatchingStatusName: text,
});
export type PracticeExam = InferOutput<typeof PracticeExamSchema>;

export const PracticeCategorySchema = record({
  categoryID: id,
  categoryName: text,
  testList: list(PracticeExamSchema),
});
export type PracticeCategory = InferOutput<typeof PracticeCategorySchema>;

/** The exam detail; the flow copies the learner's status into `testStatus`. */
export const ExamDetailRecordSchema = record({
  testName: text,
  testIntroduce: text,
  testStartTime: text,
  testEndTime: text,
  testNumQuestion: number(),
  testPassScore: number(),
  testNum: number(),
  testNumUser: number(),
  faceMatching: boolean(),
});
export type ExamDetailRecord = InferOutput<typeof ExamDetailRecordSchema> & {
  testStatus?: ReplyCode;
};

/** The fields of a sheet's question that the exam screens rely on, by their kind. */
export const examinationQuestionFields = {
  examinationTestId: id,
  questionID: id,
  questionType: number(),
  questionName: text,
  isMultipleChoice: boolean(),
  listAnswers: list(unknown()),
  listMediaJson: text,
  typeAnswerTrueId: number(),
  questionContentsOutput: text,
  listQuestions: list(unknown()),
  userAnswer: text,
  framePartId: id,
};

/** One question of a sheet, as far as the exam screens rely on its kind. */
export const ExaminationQuestionSchema = record(examinationQuestionFields);
export type ExaminationQuestion = InferOutput<typeof ExaminationQuestionSchema>;

/** The question sheet of one attempt. */
export const ExamSheetSchema = record({
  testId: id,
  testTime: number(),
  userTestId: id,
  examineeId: id,
  isResult: boolean(),
  listQuestion: list(ExaminationQuestionSchema),
});
export type ExamSheet = InferOutput<typeof ExamSheetSchema>;

export const ExamFinishResultSchema = record({
  testId: id,
  testScore: number(),
  totalScore: number(),
  testPassScore: number(),
});
export type ExamFinishResult = InferOutput<typeof ExamFinishResultSchema>;

export const ExamAttemptSchema = record({
  startTime: text,
  endTime: text,
  mark: number(),
  totalMark: number(),
  userTestStatus: number(),
  faceMatchingStatus: number(),
  faceMatchingStatusName: text,
});
export type ExamAttempt = InferOutput<typeof ExamAttemptSchema>;

export const ExamAttemptsSchema = record({
  testTimes: number(),
  faceMatchingStatus: number(),
  faceMatchingStatusName: text,
  listUserTestInformation: list(ExamAttemptSchema),
});
export type ExamAttempts = InferOutput<typeof ExamAttemptsSchema>;

/** What the server answers for a saved answer: the question it took. */
export const SavedAnswerSchema = record({ examinationTestId: id });
export type SavedAnswer = InferOutput<typeof SavedAnswerSchema>;

/**
 * The save of one question's answer, members in the order the server reads them; a member
 * whose value is absent in the question is left out of the body.
 */
export interface UpdateAnswerRequest {
  userID: Id;
  ExamId: Id;
  UserTestId: Id;
  ExamineeId: Id;
  ExaminationTestId?: string;
  UserAnswer?: string | null;
  UserExplain?: string | null;
  BookMark?: string;
}

/** The hand-in: `timeFinish` in .NET ticks, `listAnswer` the JSON text of all answers. */
export interface FinishExaminationRequest {
  userID: Id;
  testID: Id;
  timeFinish: number;
  listAnswer: string;
}

// What each call's flow keeps, and on which codes. An exam list without data is empty, and
// so is a sheet, a saved answer or a hand-in without data; the detail without data is an
// empty record. The attempts are kept on every code, also without data: a code with null
// data is an answer that holds no attempts, not a broken reply.
// A body of JSON null is no reply at all to the calls that let failures reach their flow,
// which answer it with their own text.
const examListReply = nullable(nestedReply(maybe(ExamListDataSchema), isOne));
const practiceReply = nullable(
  // eslint-disable-next-line eqeqeq
  nestedReply(maybe(list(PracticeCategorySchema)), (code) => code == 1),
);
const searchReply = nullable(
  nestedReply(maybe(recordOf({ data: list(PracticeCategorySchema) })), isOne),
);
const examNotificationReply = nullable(nestedReply(GeneralNotificationPageSchema, isOne));
const examDetailReply = nullable(nestedReply(maybe(ExamDetailRecordSchema), hasCode));
const registerReply = nullable(nestedEnvelope);
const examSheetReply = nestedReply(maybe(ExamSheetSchema), isOne);
const saveReply = nestedReply(maybe(SavedAnswerSchema), isOne);
const finishReply = nestedReply(maybe(ExamFinishResultSchema), (code) => code === 1 || code === 8);
const attemptsReply = nullable(nestedReply(maybe(ExamAttemptsSchema), hasCode));

function get<T>(path: string, query: Query, schema: GenericSchema<unknown, T>) {
  return requestJson({ method: 'GET', url: restUrl(path, query), identity: 'session' }, schema);
}

function post<T>(path: string, value: unknown, schema: GenericSchema<unknown, T>) {
  return requestJson(
    { method: 'POST', url: restUrl(path), identity: 'session', body: { kind: 'json', value } },
    schema,
  );
}

export const getMyTestAPI = () =>
  get(
    'Exam/GetMyExams',
    [
      ['userid', userId()],
      ['status', 0],
    ],
    examListReply,
  );

export const getMyExamCompletedAPI = () =>
  get(
    'Exam/GetMyExams',
    [
      ['userid', userId()],
      ['status', 1],
    ],
    examListReply,
  );

// Each list call spells its paging parameters its own way; the server reads them so.
export const getPracticeTestAPI = (pageIndex: number) =>
  get(
    'Exam/GetMyTrainingExams',
    [
      ['userid', userId()],
      ['status', 1],
      ['pageindex', pageIndex],
      ['PageSize', 100],
    ],
    practiceReply,
  );

export const searchPracticeTestAPI = (keyword: string, pageIndex: number) =>
  get(
    'Exam/SearchExam',
    [
      ['userid', userId()],
      ['keyword', keyword],
      ['pageindex', pageIndex],
      ['pagesize', 10],
    ],
    searchReply,
  );

export const getMyTestNotificationAPI = (userID: Id, testID: Id, pageIndex: number) =>
  get(
    'elearning/notification',
    [
      ['module', ''],
      ['userid', userID],
      ['itemId', testID],
      ['pageSize', 20],
      ['pageIndex', pageIndex],
    ],
    examNotificationReply,
  );

export const getIntroTestAPI = (testID: Id) =>
  get(
    'Exam/GetExaminationDetail',
    [
      ['userid', userId()],
      ['testID', testID],
    ],
    examDetailReply,
  );

export const registerTestAPI = (userID: Id, examId: Id) =>
  post('Exam/RegisterExam', { userID, examId }, registerReply);

/** Note the order of the arguments, which differs from the request action's. */
export function getDoTestAPI(testID: Id, userID: Id, token: string, timeBegin: number) {
  return orNothing(
    'getDoTestAPI - catch - error: ',
    post(
      'Exam/GetExaminationQuestion',
      { userID: Number(userID), testID, token, timeBegin },
      examSheetReply,
    ),
  );
}

export function getUpdateDoTest(action: { data: UpdateAnswerRequest }) {
  const { data } = action;
  const body = {
    userID: data.userID,
    ExamId: data.ExamId,
    UserTestId: data.UserTestId,
    ExamineeId: data.ExamineeId,
    ExaminationTestId: data.ExaminationTestId,
    UserAnswer: data.UserAnswer,
    UserExplain: data.UserExplain,
    BookMark: data.BookMark,
  };
  return orNothing('getUpdateDoTest', post('Exam/UpdateExaminationTestAnswer', body, saveReply));
}

export function getResultTestAPI(action: { data: FinishExaminationRequest }) {
  const { data } = action;
  const body = {
    userID: data.userID,
    testID: data.testID,
    timeFinish: data.timeFinish,
    listAnswer: data.listAnswer,
  };
  return orNothing('getResultTestAPI', post('Exam/FinishExamination', body, finishReply));
}

/** The attempts call is sent with its token parameter empty, as the server expects. */
export const getInfoResultTestAPi = (action: { testID: Id }) =>
  get(
    'Exam/GetExaminationResult',
    [
      ['userid', userId()],
      ['testID', action.testID],
      ['token', ''],
    ],
    attemptsReply,
  );
