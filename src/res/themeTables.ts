/*
 * Turns the design's lengths into screen lengths and gathers the app's colours, all while the
 * module loads. The four scaled tables pass through one rule, so text, spacing and boxes grow by
 * the same factor, heights included. The colour table is a plain object laid over the base
 * palette. Nothing here is recomputed after a rotation or a resize, so a style that must follow
 * the window has to measure it itself.
 */
import { Dimensions } from 'react-native';
import {
  PADDING_KEYS_TO_200,
  SIZE_H_KEYS,
  SIZE_S_KEYS_TO_160,
  TEXT_KEYS_TO_40,
} from './designKeys';
import { scaleKeys, scaleValues } from './scale';
import { colors as baseColors } from './baseTheme';
import { colors as secondaryColors } from './secondaryTheme';

// The main rule: N × (window width ÷ 692) × 1.1, multiplied in that order. The design canvas
// is 692 × 1154; only its width takes part. The width is read once, at load.
const MAIN_CANVAS_WIDTH = 692;
const width = Dimensions.get('window').width;
/**
 * Nothing is rounded, so lengths may be fractional: on a window 346 wide, 20 gives 20 × 0.5 × 1.1
 * = 11, and 25 gives 13.75.
 */
const rule = (n: number): number => n * (width / MAIN_CANVAS_WIDTH) * 1.1;

/**
 * The as const keeps each key a literal type; without it the names written here would widen to
 * string.
 */
export const Sizes = scaleKeys(
  [...SIZE_H_KEYS, ...SIZE_S_KEYS_TO_160, 's180', 's200', 's240', 's260', 's300', 's340'] as const,
  rule,
);

export const sizeText = scaleKeys([...TEXT_KEYS_TO_40, 'h52'] as const, rule);

export const paddding = scaleKeys(
  [
    ...PADDING_KEYS_TO_200,
    'padding240',
    'padding260',
    'padding280',
    'padding340',
    'padding400',
  ] as const,
  rule,
);

/**
 * Heights pass through the width rule too, which keeps a box's proportions: 370 by 220 becomes
 * 203.5 by 121 on a window 346 wide.
 */
export const size = scaleValues(
  {
    sizeAvatar: 50,
    sizeIcon: 25,
    sizeIconCourse: 30,
    sizeStar: 10,
    sizeSearch: 25,
    sizeInputNote: 35,
    sizeTitleView: 50,
    sizeIconBack: 40,
    sizeStarCourse: 30,
    sizeButtonRegister: 100,
    sizeLogoLogin: 120,
    sizeThumnailLogin: 340,
    sizeThumnailWellcom: 440,
    sizePointWellcom: 15,
    sizeBadge: 20,
    sizeIconBadge: 40,
    heightProcces: 18,
    sizeVideo: 370,
    sizeTitleWellcom: 140,
    sizeTitleMycourse: 220,
    widthRecom: 370,
    heightRecom: 220,
    widthCategoryRecom: 200,
    heigthDetailCourseIntro: 140,
    heightLine: 2,
    borderButtonLogin: 2,
    heightMyCourse: 570,
    sizeLoading: 90,
  },
  rule,
);

/**
 * Order decides which colour wins: an entry below the spread replaces a base colour of the same
 * name, while one above it would be replaced. Moving black above the spread would bring the base
 * black back.
 */
export const color = {
  colorApp: '#007affcc',
  colorAppMinGradient: '#007affcc',
  colorAppMaxGradient: '#33FFFFFF',
  // The base theme's 18 colours, but for black, which is pure black here.
  ...baseColors,
  black: '#000000',
  background: '#f4f8fb',
  bgMenu: '#eff0f4',
  bgMenuItemFocus: '#0491ce',
  bgMenItemNormal: '#ffffff',
  title: '#335272',
  bgNoti: '#f9a615',
  textLeftDay: '#f65656',
  bgLeftCourse: '#e9f2f7',
  bgItemMycourse: '#ffffff',
  progressFocus: '#0491ce',
  progerssNormal: '#c7dce8',
  boderMyCourse: '#e2e2e2',
  icBullseye: '#f07025',
  colorButtonPrimary: '#FF5F52',
  colorButtonDisable: '#7F7F7F',
  bgSearch: '#e7eaec',
  textPlaceHolderSearch: '#9fa8b7',
  textCategory: '#ced2d9',
  bgItemRecomentCourse: '#0491ce',
  bgTitleDetailCourse: '#e7eaec',
  textMore: '#1498d1',
  bgButtonRegister: '#0491ce',
  textMenuLearningFocus: '#0491ce',
  linkMenuLearningFocus: '#f9a615',
  linkMenuLearningNomal: '#e7eaec',
  bgItemCourseFocus: '#c7dce8',
  bgItemCourseNomal: '#e7eaec',
  bgItemSelected: '#EBFAEF',
  loading: '#0491ce',
  bgButtonLogin: '#0491ce',
  bgButtonGG: '#eb4240',
  bgButtonFB: '#3a559f',
  textCopyright: '#9caab9',
  bgEditText: '#e7eaec',
  textForgetPass: secondaryColors.primary,
  iconBack: '#ced2d9',
  fmVerifyingStroke: '#FED7AA',
  fmVerifyingInner: '#FFF7ED',
  fmVerifyingText: '#C24A37',
  fmPendingStroke: '#FDE68A',
  fmPendingInner: '#FFFBEB',
  fmPendingText: '#B65609',
  fmVerifiedStroke: '#BBF7D0',
  fmVerifiedInner: '#ECFDF5',
  fmVerifiedText: '#16A34A',
  fmVerifyFailedStroke: '#FCA5A5',
  fmVerifyFailedInner: '#FDECEC',
  fmVerifyFailedText: '#B91C1C',
  fmVerifyFailedNotice: '#F3534A',
  fmVerifiedNotice: '#16A34A',
  fmCardStroke: '#FED7AA',
  fmCardInner: '#FFF7ED',
  fmCardText: '#C24A37',
};
