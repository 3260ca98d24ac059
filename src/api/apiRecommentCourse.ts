import { userProfile } from '../config/userProfile';
import { number, type InferOutput } from 'valibot';
import { flatReply, id, list, maybe, notRefused, record, text } from './replySchemas';
import { orFlatFailure, requestJson, restUrl } from './request';

/** A course of the recommended list. */
export const RecommendedCourseSchema = record({
  courseId: id,
  courseName: text,
  courseImage: text,
  startDate: text,
  endDate: text,
  rateCourse: number(),
  faceMatchingStatus: number(),
  faceMatchingStatusName: text,
});
export type RecommendedCourse = InferOutput<typeof RecommendedCourseSchema>;

/** One genre of the recommended list with its courses. */
export const CourseGenreGroupSchema = record({
  genreId: id,
  nameGenre: text,
  course: list(RecommendedCourseSchema),
});
export type CourseGenreGroup = InferOutput<typeof CourseGenreGroupSchema>;

// A list without `records` is an empty one: the slice keeps no rows for it.
const recommendedCourseReply = flatReply(
  { records: maybe(list(CourseGenreGroupSchema)) },
  notRefused,
);
export type RecommendedCourseReply = InferOutput<typeof recommendedCourseReply>;

export interface RecommendedSearchKey {
  keyword: string;
}

export function getRecommentCourseApi(): Promise<RecommendedCourseReply> {
  return orFlatFailure(
    'getRecommentCourseApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('elearning/course/myfreecourse', [
          ['userid', userProfile.data.userId],
          ['pageSize', 2000],
          ['pageIndex', 1],
        ]),
        identity: 'session',
      },
      recommendedCourseReply,
    ),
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
    requestJson({ method: 'GET', url, identity: 'session' }, recommendedCourseReply),
  );
}
