import { userProfile } from '../config/userProfile';
import type {
  SubmitSurveyCourseInput,
  SubmitSurveyCourseLessonInput,
  SurveyBeginReply,
  SurveySubmitReply,
} from '../state/actions/surveyActions';
import { logger } from '../utils/logger';
import { NETWORK_FAILURE_MESSAGE } from './envelopes';
import {
  RequestFailure,
  orError,
  orNothing,
  requestJson,
  restUrl,
  type RequestSpec,
} from './request';

// The survey calls put the survey, user and lesson ids into the path as they are; the
// server's routes take them unencoded.

// The survey screen reads the replies' fields directly, so a JSON reply that is not a
// record (null, a list) is as unusable as one that is not JSON at all.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export async function getSurveyQuestionApi(
  surveyId: number | string,
): Promise<SurveyBeginReply | undefined> {
  const url = restUrl(`elearning/Survey/${surveyId}/${userProfile.data.userId}/begin`);
  logger.info('[getSurveyQuestionApi]', url);
  const reply = await orNothing(
    'getSurveyQuestionApi',
    requestJson<unknown>({ method: 'GET', url, identity: 'session', jsonContentType: true }),
  );
  return isRecord(reply) ? reply : undefined;
}

/** A failed submit comes back as a reply without `resultCode`, carrying the failure's text. */
async function submit(label: string, spec: RequestSpec): Promise<SurveySubmitReply> {
  const reply = await orError(label, requestJson<unknown>(spec));
  return reply instanceof RequestFailure || !isRecord(reply)
    ? { message: NETWORK_FAILURE_MESSAGE }
    : reply;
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
