// The exam screens' theme: tables under the exam rule and their eight style sheets.
export { colorTest, paddding, size, sizeText } from './exam/examTables';
export {
  searchPracticeTest,
  stylesMyTest,
  stylesMyTestFlatList,
  stylesPracticeTest,
  stylesPracticeTestFlatList,
  stylesSegmentedTabTest,
} from './exam/testListStyles';
export { testingStyle } from './exam/testingStyle';
export { doTestStyles } from './exam/doTestStyles';
