import { userProfile } from '../config/userProfile';
import type { FlatEnvelope } from './envelopes';
import { orFlatFailure, requestJson, restUrl } from './request';

/** A course of the recommended (free) list. */
export interface RecommendedCourse {
  courseId: number | string;
  courseName: string;
  courseImage?: string;
  startDate?: string;
  endDate?: string;
  rateCourse?: number;
  faceMatchingStatus?: number;
  faceMatchingStatusName?: string;
  [field: string]: unknown;
}

/** One genre of the recommended list with its courses. */
export interface CourseGenreGroup {
  genreId: number | string;
  nameGenre: string;
  course?: RecommendedCourse[];
  [field: string]: unknown;
}

export type RecommendedCourseReply = FlatEnvelope<CourseGenreGroup>;

export interface RecommendedSearchKey {
  keyword: string;
}

export function getRecommentCourseApi(): Promise<RecommendedCourseReply> {
  return orFlatFailure(
    'getRecommentCourseApi',
    requestJson<RecommendedCourseReply>({
      method: 'GET',
      url: restUrl('elearning/course/myfreecourse', [
        ['userid', userProfile.data.userId],
        ['pageSize', 2000],
        ['pageIndex', 1],
      ]),
      identity: 'session',
    }),
  );
}

/** The server takes "category" as a bare name with no value, so it is appended as written. */
export function searchRecommentCourseApi(
  key: RecommendedSearchKey,
): Promise<RecommendedCourseReply> {
  const url = `${restUrl('elearning/courses', [
    ['keyword', key.keyword],
    ['startat', 1],
    ['pagesize', 2000],
  ])}&category`;
  return orFlatFailure(
    'searchRecommentCourseApi',
    requestJson<RecommendedCourseReply>({ method: 'GET', url, identity: 'session' }),
  );
}
