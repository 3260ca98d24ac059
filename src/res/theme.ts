// The main theme: the scaled tables and the shared style sheets built on them, once, at load.
// Building a sheet compiles and inserts its rules into the page, so the modules that the
// first screens are drawn from take their tables from ./themeTables: the sheets, which
// only later screens use, are then built when the first of those screens loads.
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
