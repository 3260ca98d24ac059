/*
 * Builds one fixed style sheet for the exam introduction, from the body and its rule boxes down to
 * the buttons. Sizes come from the shared tables, from percentages of the parent, and from the
 * window width measured below, which two entries use for arithmetic. All of it is evaluated once,
 * when the module is first imported, so the tables must be ready by then and later changes to the
 * window do not reach these styles.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { baseSizes } from '../baseSizes';
import { fontFamily } from '../fontFamily';
import { colorTest, paddding as p, sizeText as t } from './examTables';

/**
 * Read once at import, so a rotation or a resized window keeps the old value. On a window 390
 * wide, rulesContainer is 390 - 36 = 354, and chartContainer is 390 / 2 - 50 = 145, or 165 with
 * its margin of 10 on both sides, so two charts side by side take 330.
 */
const width = Dimensions.get('window').width;

/**
 * One object serves both viewTouchStateTest and viewTouchStateTest1, so an edit here changes both.
 * The height is a share of the parent's height and needs a parent with a definite one. Without "as
 * const" the alignment words would widen to string and no longer fit the style types.
 */
const stateButton = {
  width: '90%',
  height: '60%',
  backgroundColor: colorTest.colorButtonPrimary,
  borderRadius: p.padding10,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

// The exam introduction: its text, the rule boxes and the action buttons.
export const testingStyle = StyleSheet.create({
  viewTestingBody: { flex: 1 },
  viewTestingContent: { flex: 9, backgroundColor: colorTest.colorBackgroundWhite },
  scrollViewTestingContent: { flex: 1, paddingBottom: p.padding02 },
  contentContainer: {
    width: '90%',
    alignSelf: 'center',
    justifyContent: 'flex-start',
    marginHorizontal: p.padding15,
    marginVertical: 10,
  },
  textContainer: { marginTop: p.padding15, marginLeft: p.padding15, marginRight: p.padding15 },
  // The introduction's base text, sized between the see-more link and the button texts.
  text: { color: colorTest.colorTextBlack, fontFamily: fontFamily.regular, fontSize: t.h26 },
  viewTextSeeMore: {
    fontSize: t.h14,
    color: colorTest.colorTextBonus,
    marginVertical: p.padding10,
    fontFamily: fontFamily.medium,
  },
  rulesContainer: {
    width: width - 36,
    maxHeight: 4 * baseSizes.h28,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#F5F5F5',
    borderRadius: 8,
    marginTop: baseSizes.h32,
    paddingTop: baseSizes.h32,
  },
  textRulesContainer: {
    flexDirection: 'row',
    width: '100%',
    marginHorizontal: p.padding10,
    paddingVertical: p.padding20,
  },
  viewTextRulesTesting: { flexDirection: 'row', width: '55%' },
  viewImgIcon: {
    width: baseSizes.h40,
    height: baseSizes.h48,
    marginRight: baseSizes.h26,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textRule: {
    fontSize: baseSizes.h28,
    lineHeight: baseSizes.h48,
    maxWidth: '78%',
    color: '#262626',
  },
  viewTextDataRulesTesting: { width: '45%' },
  viewTestingButton: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  viewTouchStateTest: stateButton,
  viewTouchStateTest1: stateButton,
  viewDoubleButton: {
    width: '43%',
    backgroundColor: colorTest.colorButtonPrimary,
    borderRadius: p.padding10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textRegister: {
    fontSize: t.h20,
    color: colorTest.colorTextWhite,
    fontWeight: 'bold',
    fontFamily: fontFamily.medium,
  },
  header: {
    width: '90%',
    backgroundColor: colorTest.colorBackgroundGray,
    flexDirection: 'row',
  },
  iconContainer: { width: '10%' },
  viewHeaderTitle: { width: '90%' },
  headerTitle: { color: colorTest.colorTextDefault, fontSize: t.h24, fontWeight: 'bold' },
  infoRuleContainer: {},
  chartContainer: { width: width / 2 - 50, margin: 10 },
  infoContainer: { flex: 1, marginLeft: p.padding25 },
  completeContainer: {},
  incompleteContainer: {},
  progressContainer: { marginVertical: p.padding15 },
  textIconContainer: { flexDirection: 'row' },
  chevronContainer: { margin: p.padding25 },
  registerContainer: {
    flex: 1,
    width: '100%',
    backgroundColor: '#0491ce',
    justifyContent: 'center',
    alignItems: 'center',
  },
  textData: {
    fontWeight: 'bold',
    color: colorTest.colorTextBlack,
    fontFamily: fontFamily.medium,
  },
});
