import { Dimensions } from 'react-native';
import { baseSizes } from '../baseSizes';
import { remStyleSheet } from '../rem';
import './examTables';

// The exam screen's question strip and question area. Importing the exam tables first
// declares the rem unit this sheet's "12rem" and "14rem" are multiplied by.
const width = Dimensions.get('window').width;

const questionBox = {
  width: 32,
  height: 32,
  marginHorizontal: baseSizes.h16,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

const answerBox = {
  width: '100%',
  borderRadius: 7,
  paddingVertical: 12,
  paddingHorizontal: 10,
  minHeight: '13%',
  marginVertical: 5,
} as const;

export const doTestStyles = remStyleSheet({
  questionList: {
    maxHeight: 72,
    paddingVertical: baseSizes.h32,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  flatList: {
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    paddingHorizontal: baseSizes.h16,
  },
  colorSelected: { ...questionBox, backgroundColor: '#40A9FF' },
  colorDefault: { ...questionBox, backgroundColor: '#BFBFBF' },
  titleQ: { color: '#fff', fontSize: 16 },
  text: { fontSize: '12rem' },
  textQuestion: { fontSize: '12rem' },
  textNumber: { fontSize: '14rem' },
  container: { flex: 1, alignItems: 'stretch', backgroundColor: '#F0F2FB' },
  headerContainer: {},
  questionContainer: { flex: 1, marginHorizontal: 0.05 * width },
  qContainer: { minHeight: '10%', maxHeight: '35%', width: '100%', paddingVertical: 20 },
  scrollView: { width: 0.9 * width, height: '100%' },
  answerContainer: { ...answerBox, backgroundColor: '#FFFFFF' },
  answerContainerSelected: { ...answerBox, backgroundColor: 'yellow' },
  buttonAnswerContainer: { height: '10%', flexDirection: 'row', backgroundColor: '#FFFFFF' },
  titleContainer: {},
  titleHeader: { fontSize: 25, textAlign: 'center' },
  iconContainer: {
    marginHorizontal: 0.05 * width,
    backgroundColor: '#CFD2D8',
    width: '20%',
    height: '70%',
    borderRadius: 30,
  },
  itemFlatList: { width: 35, height: 35, margin: 8, borderRadius: 50, backgroundColor: '#F0F2FB' },
  colorSign: { fontWeight: 'bold', color: 'pink' },
});
