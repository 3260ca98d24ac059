import { userProfile } from '../config/userProfile';
import { boolean, check, number, pipe, string, union, unknown, type InferOutput } from 'valibot';
import { logger } from '../utils/logger';
import { id, list, maybeFields, record, recordOf, text } from './replySchemas';
import { failureText, type NoReply } from './callFailure';
import {
  failureKindOf,
  orError,
  orNothing,
  requestJson,
  restUrl,
  type RequestSpec,
} from './request';

// The survey calls put the survey, user and lesson ids into the path as they are; the
// server's routes take them unencoded. Their replies reach the survey screen whole.

type Id = number | string;

/** The survey's words for a server not reached. */
export const SURVEY_UNREACHABLE_TEXT = 'Không thể kết nối tới máy chủ';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** One option of a question, passed on whole. */
export const SurveyOptionSchema = record({
  id,
  content: text,
  isOtherAnswer: boolean(),
  optionType: number(),
  itemId: id,
  selectId: unknown(),
});
export type SurveyOption = InferOutput<typeof SurveyOptionSchema>;

/** One question of the begin reply; `title` is HTML, `answer` its options in order. */
export const SurveyQuestionSchema = record({
  questionid: id,
  parentId: id,
  questionType: number(),
  questionShowType: number(),
  title: text,
  answer: list(SurveyOptionSchema),
});
export type SurveyQuestion = InferOutput<typeof SurveyQuestionSchema>;

/**
 * The begin reply, whole: the survey's questions, or a message saying why there are none.
 * A record with neither (a server's error page in JSON, say) is no survey at all.
 */
const surveyBeginReply = pipe(
  recordOf(maybeFields({ records: list(SurveyQuestionSchema), message: text })),
  check(
    (reply) => isPresent(reply.records) || isPresent(reply.message),
    'a survey with questions or a message',
  ),
);
export type SurveyBeginReply = InferOutput<typeof surveyBeginReply>;

/** A submit reply, whole: `resultCode` 0 accepts the answers; `message` is shown either way. */
const surveySubmitReply = pipe(
  recordOf(maybeFields({ resultCode: union([number(), string(), boolean()]), message: text })),
  check((reply) => isPresent(reply.resultCode), 'a reply with a code'),
);
/** A failed call comes back as a record with the failure's text in `message` and no code. */
export type SurveySubmitReply = InferOutput<typeof surveySubmitReply> | { message: string };

/** One answer entry of the survey screen, sent as it is. */
export interface SurveyAnswer {
  questionid: Id;
  parentId?: Id;
  TxtAnswer?: string;
  answer?: unknown[];
  [field: string]: unknown;
}

export interface SubmitSurveyCourseInput {
  surveyId: Id;
  answers: SurveyAnswer[];
}

export interface SubmitSurveyCourseLessonInput extends SubmitSurveyCourseInput {
  lessonId: Id;
}

export async function getSurveyQuestionApi(
  surveyId: number | string,
): Promise<SurveyBeginReply | NoReply> {
  const url = restUrl(`elearning/Survey/${surveyId}/${userProfile.data.userId}/begin`);
  logger.info('[getSurveyQuestionApi]', url);
  return orNothing(
    'getSurveyQuestionApi',
    requestJson(
      { method: 'GET', url, identity: 'session', jsonContentType: true },
      surveyBeginReply,
    ),
  );
}

/**
 * A failed submit comes back as a reply without `resultCode` whose message says what
 * happened, in the learner's terms: the server not reached, or its reply not readable. The
 * platform's own text (English, and the parser's quotes what the server sent) stays in the
 * console.
 */
async function submit(label: string, spec: RequestSpec): Promise<SurveySubmitReply> {
  const reply = await orError(label, requestJson(spec, surveySubmitReply));
  return reply instanceof Error
    ? { message: failureText(failureKindOf(reply), SURVEY_UNREACHABLE_TEXT) }
    : (reply as SurveySubmitReply);
}

const submitSpec = (path: string, input: SubmitSurveyCourseInput): RequestSpec => ({
  method: 'POST',
  url: restUrl(path),
  identity: 'session',
  clientHeaders: true,
  body: { kind: 'json', value: { Questions: input.answers } },
});

export function submitSurveyCourseApi(input: SubmitSurveyCourseInput) {
  return submit(
    'submitSurveyCourseApi',
    submitSpec(`elearning/Survey/${input.surveyId}/${userProfile.data.userId}/submit`, input),
  );
}

export function submitSurveyCourseLessionApi(input: SubmitSurveyCourseLessonInput) {
  const { userId } = userProfile.data;
  logger.info('[submitSurveyCourseLessionApi]', userId, input);
  return submit(
    'submitSurveyCourseLessionApi',
    submitSpec(
      `elearning/Survey/${input.surveyId}/${userId}/submit/lesson/${input.lessonId}`,
      input,
    ),
  );
}
