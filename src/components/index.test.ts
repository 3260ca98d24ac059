/*
 * Pins the names the widget barrel exports and the aliases among them, so that adding, dropping or
 * renaming an export fails here.
 */
import * as barrel from './index';

test('the widget barrel hands out exactly its 34 names', () => {
  // Both lists are sorted, so the order of the exports does not matter. Type-only exports leave no
  // key at run time and would not be noticed.
  expect(Object.keys(barrel).sort()).toEqual(
    [
      'AlertCustom',
      'BadgeNotification',
      'Block',
      'Body',
      'BottomBarLearning',
      'Button',
      'CoursePro',
      'DialogDiscuss',
      'DocumentView',
      'Foot',
      'Header',
      'ImageBadgeButton',
      'InputNote',
      'ItemCourse',
      'ItemCourseLearning',
      'ItemCourseSmall',
      'ItemDisscus',
      'ItemNote',
      'LazyIcon',
      'LazyImage',
      'LinearGradient',
      'MenuBar',
      'Notifications',
      'Player',
      'PlayerAudio',
      'Process',
      'ProgressiveImage',
      'QuizTest',
      'SearchBar',
      'StarRating',
      'Swiper',
      'TitleContent',
      'TopMenuCustom',
      'YouTubePlayer',
    ].sort(),
  );
});

test('Block, Body, Foot and Header are one component, and AlertCustom is the alert modal', () => {
  // toBe compares identity, so even a thin wrapper around Block would fail.
  expect(barrel.Body).toBe(barrel.Block);
  expect(barrel.Foot).toBe(barrel.Block);
  expect(barrel.Header).toBe(barrel.Block);
  expect(barrel.AlertCustom.name).toBe('MyModal');
});
