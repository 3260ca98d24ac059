import { userProfile } from '../config/userProfile';
import type { FlatEnvelope, ResultEnvelope } from './envelopes';
import { orFlatFailure, orNestedFailure, requestJson, restUrl } from './request';

/** 0 not registered, 1 registered and awaiting approval, 2 registered. */
export type RegisterStatus = 0 | 1 | 2;

export interface CourseContentHeading {
  contentCourseId: number | string;
  isModule?: boolean;
  nameContent: string;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** One course's overview, kept whole by the course-detail slice. */
export interface CourseDetailRecord {
  id: number | string;
  courseName: string;
  courseImage?: string;
  videoCourse?: string;
  courseDecription?: string;
  overview?: string;
  startDate?: string;
  expriedDate?: string;
  contentCourse?: CourseContentHeading[];
  testOfCourse?: unknown[];
  registerStatus?: number;
  learnOfStudent?: number;
  isLearnAgain?: boolean;
  faceMatching?: boolean;
  [field: string]: unknown;
}

export interface RegisterCourseInput {
  courseId: number | string;
  onSuccess?: () => void;
  onError?: (resultCode: unknown) => void;
}

/** The route parameters of course detail; learn-again reads only the course id. */
export interface CourseDetailParams {
  id: number | string;
  [field: string]: unknown;
}

export type CourseDetailReply = ResultEnvelope<CourseDetailRecord>;

export function getDetailCourseApi(courseId: number | string): Promise<CourseDetailReply> {
  return orNestedFailure(
    'getDetailCourseApi',
    requestJson<CourseDetailReply>({
      method: 'GET',
      url: restUrl('elearning/course/overview', [
        ['userid', userProfile.data.userId],
        ['courseid', courseId],
      ]),
      identity: 'session',
    }),
  );
}

/** Answers flat: 1 registered, 5 awaiting approval, any other code refused. */
export function registerCourseApi(input: RegisterCourseInput): Promise<FlatEnvelope> {
  return orFlatFailure(
    'registerCourseApi',
    requestJson<FlatEnvelope>({
      method: 'POST',
      url: restUrl('elearning/course/register'),
      identity: 'session',
      body: {
        kind: 'json',
        value: { userID: userProfile.data.userId, courseId: input.courseId },
      },
    }),
  );
}

/** Called by course detail itself; it always resolves, with code 1 when the course restarts. */
export function learnAgainCourseApi(params: CourseDetailParams): Promise<ResultEnvelope> {
  return orNestedFailure(
    'learnAgainCourseApi',
    requestJson<ResultEnvelope>({
      method: 'POST',
      url: restUrl('elearning/course/PostLearnAgain', [
        ['userID', userProfile.data.userId],
        ['courseId', params.id],
      ]),
      identity: 'session',
      body: { kind: 'placeholder' },
    }),
  );
}
