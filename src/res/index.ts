import * as themeRes from './baseTheme';

// The resource barrel: the generic icons, the whole base theme, the Vietnamese course texts
// and the six sheets that the course screens take at once. Nothing else is exported here.
export {
  basicStyles,
  courseStyles,
  detailCourseStyles,
  learningStyles,
  myCourseStyles,
  recommentCoursesStyles,
} from './theme';
export { courseStr } from './strings';
export { iconRes } from './iconRes';
export { themeRes };
