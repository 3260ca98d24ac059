import { Dimensions, StyleSheet } from 'react-native';
import { baseSizes } from '../baseSizes';
import { sizes as baseThemeSizes } from '../baseTheme';
import { fontFamily } from '../fontFamily';
import { fonts } from '../secondaryTheme';
import { colorTest, paddding as p, size, sizeText as t } from './examTables';

// The exam tab with its two lists, and the lists of exams to finish and finished.
const width = Dimensions.get('window').width;

const fills = { flex: 1 } as const;
const centred = { flex: 1, justifyContent: 'center', alignItems: 'center' } as const;
const textNotData = { ...fonts.type1, color: colorTest.colorTextDefault };

export const stylesSegmentedTabTest = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  tabContent: {
    flex: 1,
    backgroundColor: colorTest.colorBackgroundWhite,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: baseSizes.h48,
    marginTop: baseSizes.h48,
  },
  segmentedStyle: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: p.padding15,
    paddingHorizontal: p.padding45,
  },
  Seperator: {
    borderTopWidth: 1,
    borderTopColor: '#888888',
    alignSelf: 'stretch',
    marginLeft: -10,
    marginRight: -10,
    marginTop: 24,
  },
  tabStyle: { borderColor: colorTest.colorButton },
  activeTabStyle: { backgroundColor: colorTest.colorButton },
});

export const stylesMyTest = StyleSheet.create({ container: fills });

export const stylesPracticeTest = StyleSheet.create({ container: fills });

const myDateTile = {
  height: baseSizes.s140 + baseSizes.s5,
  width: baseSizes.s120 + baseSizes.s10,
  borderRadius: 10,
  padding: 3,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

const monthText = { fontSize: baseSizes.sizeMonth, fontFamily: fontFamily.regular };

export const stylesMyTestFlatList = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorTest.colorBackgroundWhite },
  containerComplete: { flex: 1, backgroundColor: colorTest.colorBackgroundWhite },
  activityIndicator: centred,
  activityRefresh: centred,
  textNotData,
  viewDateTimeStart: { ...myDateTile, backgroundColor: '#E6F7FF' },
  viewDateTimeStartComplete: { ...myDateTile, backgroundColor: '#EBFAEF' },
  viewDayStart: { alignItems: 'center' },
  monthStart: { color: '#309CFF', ...monthText },
  monthStartComplete: { color: '#2EB553', ...monthText },
  dayStart: { lineHeight: 24, color: '#309CFF', fontWeight: '500', fontFamily: fontFamily.medium },
  dayStartComplete: { color: '#2EB553', fontWeight: 'bold', fontFamily: fontFamily.medium },
  flatListItem: {
    flexDirection: 'row',
    flex: 1,
    marginHorizontal: p.padding40,
    marginTop: p.padding25,
    marginBottom: p.padding5,
    paddingHorizontal: p.padding35,
    paddingVertical: p.padding25,
    borderWidth: 1,
    borderColor: colorTest.colorBorder,
    borderRadius: p.padding20,
    backgroundColor: colorTest.colorBackground,
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowRadius: 2,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  titleItem: { flex: 1 },
  titleStartDate: { alignItems: 'center' },
  viewMonthStart: { alignItems: 'center' },
  contentTitleTest: { flex: 1, marginLeft: p.padding25 },
  viewTextTitleTest: { flexDirection: 'row' },
  viewTitleTest: { flex: 1 },
  textTitleTest: {
    fontFamily: fontFamily.medium,
    fontSize: t.h30,
    fontWeight: 'bold',
    color: colorTest.colorTextDefault,
  },
  viewTestWarning: { flexDirection: 'row', marginTop: p.padding10 },
  viewContentTestWarning: { flexDirection: 'row', alignItems: 'center' },
  viewMiniIconTestWarning: { marginRight: p.padding10 },
  textTestWarning: {
    color: colorTest.colorStateNotiWarning,
    fontSize: t.h20,
    fontFamily: fontFamily.medium,
  },
  viewTestNotification: { flexDirection: 'row', marginTop: p.padding10 },
  touchTestNotification: {
    flexDirection: 'row',
    backgroundColor: '#FFCC11',
    borderRadius: p.padding15,
  },
  viewTestIconNotification: { marginHorizontal: p.padding10, justifyContent: 'center' },
  textTestNotification: { fontSize: t.h20, fontFamily: fontFamily.medium },
  viewRightIconMyTest: { justifyContent: 'center' },
  viewContentRightIconMyTest: { alignItems: 'flex-end' },
});

const practiceDayText = {
  color: '#FF5F52',
  fontWeight: '500',
  fontFamily: fontFamily.medium,
} as const;
const halfRecom = size.widthRecom / 2;

export const stylesPracticeTestFlatList = StyleSheet.create({
  viewBackgroundPracticeTest: {
    flex: 1,
    paddingLeft: p.padding10,
    paddingRight: p.padding10,
    paddingBottom: p.padding10,
  },
  activityIndicator: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  activityRefresh: centred,
  borderCategoryName: {
    flex: 1,
    marginHorizontal: p.padding10,
    marginBottom: baseSizes.h32,
  },
  bodyCategoryName: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: baseSizes.h32,
    marginBottom: baseSizes.h20,
  },
  textCategoryName: {
    fontWeight: '500',
    fontSize: baseSizes.h36,
    lineHeight: baseSizes.h48,
    fontFamily: fontFamily.medium,
  },
  contentFlatListPracticeTest: { flexDirection: 'row', flex: 2, padding: p.padding10 },
  contentFlatListItemPracticeTest: {
    flexDirection: 'column',
    width: size.widthRecom,
    padding: baseSizes.h32,
    marginHorizontal: p.padding10,
    marginTop: p.padding5,
    borderRadius: p.padding15,
    backgroundColor: colorTest.colorBackgroundWhite,
    borderWidth: 1,
    borderColor: '#F5F5F5',
  },
  viewDateTimeStart: {
    paddingVertical: 12,
    width: 4 * baseSizes.h32,
    height: 4 * baseSizes.h36,
    borderRadius: 12,
    backgroundColor: '#FFEFEE',
  },
  viewDayStart: { alignItems: 'center' },
  dayStart: practiceDayText,
  monthStart: {
    color: '#FF5F52',
    fontSize: baseSizes.h24,
    lineHeight: baseSizes.h32,
    fontWeight: '400',
    paddingHorizontal: p.padding10,
    fontFamily: fontFamily.regular,
    marginTop: baseSizes.h16 / 2,
  },
  nameFlatListItem: {
    color: '#262626',
    fontWeight: '500',
    fontSize: baseSizes.h28,
    lineHeight: baseSizes.h40,
    marginBottom: baseSizes.h16,
    fontFamily: fontFamily.medium,
  },
  timeBeginFinishFlatListItem: {
    color: '#8C8C8C',
    fontSize: baseSizes.h24,
    lineHeight: baseSizes.h32,
    width: '100%',
    fontFamily: fontFamily.regular,
  },
  textNotData,
  searchBar: {
    height: 2 * baseThemeSizes.sizeInputNote,
    width: 0.9 * width,
    borderRadius: p.padding60,
  },
  headerViewCategory: { flexDirection: 'row', alignItems: 'center' },
  headerTextCategory: {
    fontSize: t.h26,
    fontWeight: 'bold',
    color: colorTest.colorTextOpacity,
  },
  body: { flex: 1 },
  contentFlatListPracticeTest1: { flexDirection: 'row', padding: p.padding10 },
  contentFlatListItemPracticeTest1: { flexDirection: 'column', marginHorizontal: p.padding10 },
  viewDateTimeItemPracticeTest: { flexDirection: 'row' },
  viewDateItem: { width: halfRecom, height: halfRecom },
  viewDateItem1: { width: halfRecom, height: halfRecom },
  textMonthStartDate: { fontSize: t.h26 },
  textMonthStartDate1: { fontSize: t.h26 },
  borderFlatListPracticeTes: { borderWidth: 1, borderColor: colorTest.colorBorder },
  textDayStartDate: { fontSize: t.h60, color: colorTest.colorTextWhite, fontWeight: 'bold' },
  textDayStartDate1: {
    fontSize: t.h84,
    color: colorTest.colorTextDefault,
    fontWeight: 'bold',
  },
  viewDayStartDate: { alignItems: 'center' },
  viewMonthStartDate: { alignItems: 'center' },
  nameFlatListItem1: { height: size.heightRecom, fontSize: t.h30 },
  timeBeginFinishFlatListItem1: { width: '100%' },
  typeFlatLishItem: { flexDirection: 'row' },
  typeFlatLishItem1: { fontSize: t.h22 },
});

export const searchPracticeTest = StyleSheet.create({
  containerStyle: { backgroundColor: colorTest.colorBackgroundGray },
  inputStyle: { fontSize: t.h26, fontFamily: fontFamily.medium, marginLeft: -p.padding5 },
});
