import { userProfile } from '../config/userProfile';
import { boolean, number, unknown, type InferOutput } from 'valibot';
import {
  flatEnvelope,
  id,
  list,
  nestedEnvelope,
  nestedReply,
  notRefused,
  record,
  text,
} from './replySchemas';
import { orFlatFailure, orNestedFailure, requestJson, restUrl } from './request';

/** 0 not registered, 1 registered and awaiting approval, 2 registered. */
export type RegisterStatus = 0 | 1 | 2;

export const CourseContentHeadingSchema = record({
  contentCourseId: id,
  isModule: boolean(),
  nameContent: text,
  startDate: text,
  endDate: text,
});
export type CourseContentHeading = InferOutput<typeof CourseContentHeadingSchema>;

/** One course's overview, kept whole by the course-detail slice. */
export const CourseDetailRecordSchema = record({
  id,
  courseName: text,
  courseImage: text,
  videoCourse: text,
  courseDecription: text,
  overview: text,
  startDate: text,
  expriedDate: text,
  contentCourse: list(CourseContentHeadingSchema),
  testOfCourse: list(unknown()),
  registerStatus: number(),
  learnOfStudent: number(),
  isLearnAgain: boolean(),
  faceMatching: boolean(),
});
export type CourseDetailRecord = InferOutput<typeof CourseDetailRecordSchema>;

const courseDetailReply = nestedReply(CourseDetailRecordSchema, notRefused);

export interface RegisterCourseInput {
  courseId: number | string;
  /** The course's name, for telling the learner of an answer that comes after they left it. */
  courseName?: string;
}

/** The route parameters of course detail; learn-again reads only the course id. */
export interface CourseDetailParams {
  id: number | string;
  [field: string]: unknown;
}

export type CourseDetailReply = InferOutput<typeof courseDetailReply>;

export function getDetailCourseApi(courseId: number | string): Promise<CourseDetailReply> {
  return orNestedFailure(
    'getDetailCourseApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('elearning/course/overview', [
          ['userid', userProfile.data.userId],
          ['courseid', courseId],
        ]),
        identity: 'session',
      },
      courseDetailReply,
    ),
  );
}

/** Answers flat: 1 registered, 5 awaiting approval, any other code refused. */
export function registerCourseApi(input: RegisterCourseInput) {
  return orFlatFailure(
    'registerCourseApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/course/register'),
        identity: 'session',
        body: {
          kind: 'json',
          value: { userID: userProfile.data.userId, courseId: input.courseId },
        },
      },
      flatEnvelope,
    ),
  );
}

/** Called by course detail itself; it always resolves, with code 1 when the course restarts. */
export function learnAgainCourseApi(params: CourseDetailParams) {
  return orNestedFailure(
    'learnAgainCourseApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/course/PostLearnAgain', [
          ['userID', userProfile.data.userId],
          ['courseId', params.id],
        ]),
        identity: 'session',
        body: { kind: 'placeholder' },
      },
      nestedEnvelope,
    ),
  );
}
