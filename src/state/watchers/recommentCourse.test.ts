/*
 * Runs the load of the free courses and the course search against the test tenant, through the
 * store and both watchers. The two requests end in the same answer types and fill the same list,
 * so a search's answer is awaited as the second of its type. The other tests cover the loading
 * flag, the actions that write the slice directly, and which replies count as failures.
 */
import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import {
  changeStateRecommendAction,
  getRecommentCourseAction,
  innitRecommentAction,
  searchRecommentCourseAction,
} from '../actions/recommentCourseActions';
import { watchRecommentCourse, watchSearchRecommentCourse } from './recommentCourse';
import type { CourseGenreGroup } from '../../api/apiRecommentCourse';

/**
 * Both watchers run in every test: without the search watcher, the search dispatched in the first
 * test would get no answer.
 */
const watchers = [watchSearchRecommentCourse, watchRecommentCourse];
const FREE = 'elearning/course/myfreecourse';

beforeEach(signInDemoLearner);

/**
 * Flattens the groups into one list of ids, in group order. Groups holding 1 and 2, no `course`,
 * and 3 give 1, 2, 3.
 */
const courseIds = (groups: CourseGenreGroup[]) =>
  groups.flatMap((group) => group.course?.map((course) => course.courseId) ?? []);

test('the free courses arrive grouped by genre; a search replaces them', async () => {
  const { store, answered } = startFlows(watchers);
  store.dispatch(getRecommentCourseAction({ isShowLoading: true }));
  expect(store.getState().recommentCourseReducers.isFetching).toBe(true);
  await answered('GET_RECOMMET_COURSE_SUCCESS');
  const groups = store.getState().recommentCourseReducers.recommentCourses;
  expect(groups.map((group) => group.genreId)).toEqual([41, 42, 43, 44]);
  // The order counts here: 3013 comes before 3012, so the ids stand as grouped and are not sorted
  // by number.
  expect(courseIds(groups)).toEqual([3009, 3011, 3010, 3013, 3012]);

  store.dispatch(searchRecommentCourseAction({ keyword: 'an toan' }));
  // A search does not raise the loading flag, unlike a load with `isShowLoading` true; the old
  // list's answer has already lowered it.
  expect(store.getState().recommentCourseReducers.isFetching).toBe(false);
  await answered('GET_RECOMMET_COURSE_SUCCESS', 2);
  // Accents and case do not matter to the tenant's search.
  expect(courseIds(store.getState().recommentCourseReducers.recommentCourses)).toEqual([
    3001, 3004, 3006,
  ]);
  expect(receivedAt('elearning/courses')[0].query.keyword).toBe('an toan');
});

test('pull-to-refresh keeps the spinner off; init and change-state follow the pattern', async () => {
  const { store, answered } = startFlows(watchers);
  store.dispatch(getRecommentCourseAction({ isShowLoading: false }));
  // Read before the answer arrives, since the answer would leave the flag false in any case.
  expect(store.getState().recommentCourseReducers.isFetching).toBe(false);
  await answered('GET_RECOMMET_COURSE_SUCCESS');
  store.dispatch(changeStateRecommendAction({ key: ['error'], state: ['x'] }));
  expect(store.getState().recommentCourseReducers.error).toBe('x');
  // By now the slice holds both the loaded courses and the error 'x'; the init action must clear
  // the two together.
  store.dispatch(innitRecommentAction());
  expect(store.getState().recommentCourseReducers).toEqual({
    isFetching: false,
    recommentCourses: [],
    error: null,
  });
});

// Each row gives the scenario, the ending of the answer's type, and the error and list the slice
// must then hold. Only the code -1 is a refusal for the saga, so a reply with no code at all is a
// success. The last row has code 1 and still fails, because of the shape of its records.
test.each<[string, Record<string, unknown>, string, unknown, unknown[]]>([
  ['code -1', { replies: { [FREE]: { resultCode: -1, message: 'Lỗi' } } }, 'ERROR', 'Lỗi', []],
  ['an unreachable tenant', { unreachable: [FREE] }, 'ERROR', 'Không kết nối được với máy chủ', []],
  ['a reply that is not JSON', { notJson: [FREE] }, 'ERROR', UNREADABLE_TEXT, []],
  [
    'code 0',
    { replies: { [FREE]: { resultCode: 0, records: [{ genreId: 1 }] } } },
    'SUCCESS',
    null,
    [{ genreId: 1 }],
  ],
  ['no code and no records', { replies: { [FREE]: { message: '' } } }, 'SUCCESS', null, []],
  [
    'records that are not a list: a failure, like an unreadable reply',
    { replies: { [FREE]: { resultCode: 1, records: { genreId: 1 } } } },
    'ERROR',
    UNREADABLE_TEXT,
    [],
  ],
])('%s', async (_name, scenario, answer, error, list) => {
  resetTenant(scenario);
  expectFailedCallLogged(scenario, 'getRecommentCourseApi');
  const { store, answered } = startFlows(watchers);
  store.dispatch(getRecommentCourseAction({ isShowLoading: true }));
  await answered(`GET_RECOMMET_COURSE_${answer}`);
  const slice = store.getState().recommentCourseReducers;
  expect(slice.isFetching).toBe(false);
  // With code -1 the tenant's own message is kept as the error; a success leaves null.
  expect(slice.error).toBe(error);
  expect(slice.recommentCourses).toEqual(list);
});
