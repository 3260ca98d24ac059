/*
 * Builds the style sheets and chart sizes of the overview screens from one reading of the window.
 * The window's shape chooses between two sets of shares, and its height class chooses icon sizes
 * and card heights. The course and exam sheets both start from the same card parts and then
 * replace or add what differs. The order of the constants matters, since later sheets read values
 * computed by earlier ones.
 */
import { middleCardHeights } from '../../platform/overviewCardHeights';
import { fontFamily } from '../../res/fontFamily';
import { remStyleSheet } from '../../res/rem';
import { fontColorHomeStyle as colors } from './fontColorHomeStyle';
import {
  byHeight,
  chartRingDiameter,
  isWideWindow,
  overviewWindow as window,
} from './overviewWindow';

// The overview screens' sheets, in rem (window width / 380), in shares of the window, or in
// points, computed once when this module loads.

const wide = isWideWindow(window);
/**
 * A percentage of a length, in points: share(800, 35) is 280.
 */
const share = (of: number, percent: number): number => (of * percent) / 100;

/** The chart card. */
export const chartSizes = {
  ringDiameter: chartRingDiameter(window),
  ringLine: share(window.height, 3),
  icon: share(window.height, byHeight(window, { tall: 12.5, short: 12, middle: 13 })),
  chevron: byHeight(window, { tall: 30, short: 15, middle: 18 }),
  legendSquare: share(window.width, 5),
};

/**
 * The rows take what the band leaves of the card. In a window 800 high that is not wide, the card
 * is 280 and the band 184, so about 96 remain for the rows; raising the band's share alone
 * squeezes them. The hidden overflow keeps the band inside the card's rounded corners.
 */
export const homeStyles = remStyleSheet({
  card: {
    height: share(window.height, wide ? 40 : 35),
    margin: '10rem',
    backgroundColor: colors.colorBackgroundWhite,
    borderWidth: 1,
    borderColor: colors.colorBorder,
    borderRadius: '8rem',
    overflow: 'hidden',
  },
  band: {
    height: share(window.height, wide ? 25 : 23),
    flexDirection: 'row',
    alignItems: 'center',
  },
  bandHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    color: colors.colorTextWhite,
    fontFamily: fontFamily.bold,
    fontSize: '27rem',
    textTransform: 'uppercase',
  },
  ringValue: { color: colors.colorTextWhite, fontFamily: fontFamily.bold, fontSize: '16rem' },
  rows: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: '12rem' },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: chartSizes.legendSquare, height: chartSizes.legendSquare, borderWidth: 1 },
  rowText: {
    flex: 1,
    marginLeft: '8rem',
    color: colors.colorTextDefault,
    fontFamily: fontFamily.regular,
    fontSize: '14rem',
  },
  percent: { fontFamily: fontFamily.bold },
});

export const courseTestStyles = remStyleSheet({
  screen: { flex: 1, backgroundColor: colors.colorBackground },
  band: {
    height: share(window.height, 8),
    justifyContent: 'center',
    paddingHorizontal: '10rem',
    backgroundColor: colors.colorBackgroundWhite,
  },
  body: { flex: 1 },
});

/**
 * One width for the left column, the course picture and the exam's date box, so they stay aligned.
 * A window 400 wide and 800 high gives 112; one 800 wide and 1000 high counts as wide and gives
 * 136.
 */
const leftColumn = share(window.width, wide ? 17 : 28);

/** What the course and exam cards share. */
const cardParts = {
  list: { flex: 1, backgroundColor: colors.colorBackground },
  countHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '14rem',
    paddingVertical: '10rem',
  },
  countText: {
    marginLeft: '8rem',
    color: colors.colorTextDefault,
    fontFamily: fontFamily.medium,
    fontSize: '15rem',
  },
  count: { color: colors.colorTextIconOrange, fontFamily: fontFamily.bold },
  card: {
    flexDirection: 'row',
    marginHorizontal: '10rem',
    marginBottom: '10rem',
    padding: '8rem',
    backgroundColor: colors.colorBackgroundWhite,
    borderWidth: 1,
    borderColor: colors.colorBorder,
    borderRadius: '8rem',
  },
  left: { width: leftColumn, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, marginLeft: '10rem', justifyContent: 'space-between' },
  name: {
    color: colors.colorTextDefault,
    fontFamily: fontFamily.bold,
    fontSize: '16rem',
    textTransform: 'uppercase',
  },
  detail: {
    color: colors.colorTextOpacity,
    fontFamily: fontFamily.regular,
    fontSize: '13rem',
    marginTop: '2rem',
  },
  // The design greys only dates and scores; the other lines take the name's colour.
  plain: { color: colors.colorTextDefault },
  buttons: { flexDirection: 'row', marginTop: '6rem' },
  button: {
    paddingVertical: '5rem',
    paddingHorizontal: '12rem',
    marginRight: '8rem',
    borderRadius: '4rem',
    backgroundColor: colors.colorIconTab,
  },
  buttonText: { color: colors.colorTextDefault, fontFamily: fontFamily.medium, fontSize: '12rem' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: '6rem' },
} as const;

/**
 * The spread is shallow, so a new card entry replaces the shared one whole; spreading
 * cardParts.card again keeps its row direction, margins and border. The height is a minimum, which
 * lets a long course name stretch the card. A window 1000 high gives 180, one 650 high gives 120.
 */
export const overviewCourseStyles = remStyleSheet({
  ...cardParts,
  card: {
    ...cardParts.card,
    minHeight: byHeight(window, { tall: 180, short: 120, middle: middleCardHeights.course }),
  },
  picture: { width: leftColumn, height: leftColumn, borderRadius: '6rem' },
  cardSurface: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: '8rem' },
});

/**
 * Differs from the course sheet in its short-window minimum, 150 instead of 120. The day is sized
 * in points and does not scale with the width. The month is in rem and takes the smaller figure in
 * a wide window because rem grows with the width: 13rem at 800 wide is about 27 points, 16rem at
 * 400 wide about 17.
 */
export const overviewTestStyles = remStyleSheet({
  ...cardParts,
  card: {
    ...cardParts.card,
    minHeight: byHeight(window, { tall: 180, short: 150, middle: middleCardHeights.exam }),
  },
  dateBox: {
    width: leftColumn,
    alignItems: 'center',
    paddingVertical: '6rem',
    borderWidth: 1,
    borderColor: colors.colorBorder,
    borderRadius: '6rem',
  },
  day: {
    color: colors.colorTextDefault,
    fontFamily: fontFamily.bold,
    fontSize: wide ? 50 : 35,
  },
  month: {
    color: colors.colorTextDefault,
    fontFamily: fontFamily.regular,
    fontSize: wide ? '13rem' : '16rem',
  },
});
