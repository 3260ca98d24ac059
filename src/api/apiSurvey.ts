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

export function getSurveyQuestionApi(surveyId: number | string) {
  const url = restUrl(`elearning/Survey/${surveyId}/${userProfile.data.userId}/begin`);
  logger.info('[getSurveyQuestionApi]', url);
  return orNothing(
    'getSurveyQuestionApi',
    requestJson<SurveyBeginReply>({
      method: 'GET',
      url,
      identity: 'session',
      jsonContentType: true,
    }),
  );
}

/** A failed submit comes back as a reply without `resultCode`, carrying the failure's text. */
async function submit(label: string, spec: RequestSpec): Promise<SurveySubmitReply> {
  const reply = await orError(label, requestJson<SurveySubmitReply>(spec));
  if (reply instanceof RequestFailure) return { message: NETWORK_FAILURE_MESSAGE };
  return reply instanceof Error ? { message: reply.message } : (reply as SurveySubmitReply);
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
