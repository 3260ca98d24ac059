// The main theme: the scaled tables and the shared style sheets built on them, once, at load.
export { color, Sizes, sizeText, paddding, size } from './themeTables';
export {
  basicStyles,
  faceMatchingTagStatusStyle,
  imageBadgebuttonStyle,
  menuBarStyle,
  playerStyle,
  processStyle,
  searchBarStyle,
  starRattingStyles,
} from './styles/widgetStyles';
export {
  inputNoteStyle,
  itemCourseSmallStyle,
  itemCourseStyle,
  itemDisscusStyle,
  itemNoteStyle,
} from './styles/rowStyles';
export { courseStyles, myCourseStyles, recommentCoursesStyles } from './styles/courseStyles';
export { learningStyles } from './styles/learningStyles';
export { detailCourseStyles } from './styles/detailCourseStyles';
