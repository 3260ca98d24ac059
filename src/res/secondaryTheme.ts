/*
 * Derives a second set of colours, spacings, text styles and border styles from the shared size
 * table. Everything is computed once when the module loads, so importers hold plain numbers that
 * do not follow a later window change. The row sheets spread the text and border entries into
 * their own styles, so a property added to such an entry also reaches the rows that merge it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { baseSizes } from './baseSizes';
import { fontFamily } from './fontFamily';

// Built on baseSizes, which is already scaled; nothing here is scaled again.

export { fontFamily };

export const colors = {
  primary: '#FF5244',
  blue: '#309CFF',
  blue2: '#1890FF',
  subBlue: '#E6F7FF',
  green: '#2EB553',
  subGreen: '#EBFAEF',
  black: '#262626',
  grey: '#BFBFBF',
  subGrey: '#8C8C8C',
  white: '#ffffff',
  backgroundPrimary: '#FDF3F0',
};

const square = (side: number): { width: number; height: number } => ({ width: side, height: side });

/**
 * The banner sizes multiply an already scaled value: on a window 360 wide s340 is 163.2, so
 * sizeBannerMedium is 261.12. The backIcon and shadow figures are fixed and do not depend on the
 * window.
 */
export const sizes = {
  sizeBannerSmall: baseSizes.s340 * 1.5,
  sizeBannerMedium: baseSizes.s340 * 1.6,
  sizeBannerLagre: baseSizes.s340 * 2.2,
  paddingHorizontalSmall: baseSizes.s15,
  paddingHorizontalMedium: baseSizes.s25,
  paddingHorizontallLagre: baseSizes.s35,
  paddingVerticalTiny: baseSizes.s8,
  paddingVerticalSmall: baseSizes.s15,
  paddingVerticalMedium: baseSizes.s25,
  paddingVerticallLagre: baseSizes.s35,
  lineHeightSmall: baseSizes.h32,
  lineHeightLagre: baseSizes.h48,
  marginHorizontalSmall: baseSizes.s15,
  marginHorizontalMedium: baseSizes.s25,
  marginHorizontallLagre: baseSizes.s35,
  marginVerticalTiny: baseSizes.s8,
  marginVerticalSmall: baseSizes.s15,
  marginVerticalMedium: baseSizes.s25,
  marginVerticallLagre: baseSizes.s35,
  borderRadiusSmall: baseSizes.s20,
  borderRadiusMedium: baseSizes.s50,
  borderRadiusLarge: baseSizes.s100,
  defaultIcon: square(baseSizes.h65),
  mediumIcon: square(baseSizes.h52),
  smallIcon: square(baseSizes.h48),
  smallestIcon: square(baseSizes.h48),
  backIcon: { width: 6.67, height: 13.33 },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowRadius: 2,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  } satisfies ViewStyle,
};

const regular = fontFamily.regular;

/**
 * The satisfies check verifies each entry as a TextStyle but keeps the exact keys for the users of
 * the table. type5 sets no weight, so a style that spreads it keeps its own; type7 uses fixed
 * figures and brings a width along with the text properties.
 */
export const fonts = {
  type1: {
    fontFamily: regular,
    fontSize: baseSizes.h28,
    color: '#262626',
    lineHeight: baseSizes.h42,
    fontWeight: '400',
  },
  type2: {
    fontFamily: regular,
    fontSize: baseSizes.h28,
    color: '#BFBFBF',
    lineHeight: baseSizes.h42,
    fontWeight: '400',
  },
  type3: {
    fontFamily: regular,
    fontSize: baseSizes.h40,
    color: '#262626',
    lineHeight: baseSizes.h42,
    fontWeight: '400',
  },
  type4: {
    fontFamily: regular,
    fontSize: baseSizes.h32,
    color: '#262626',
    lineHeight: baseSizes.h42,
    fontWeight: '500',
  },
  type5: {
    fontFamily: regular,
    fontSize: baseSizes.h24,
    color: '#BFBFBF',
    lineHeight: baseSizes.h32,
  },
  type6: {
    fontFamily: regular,
    fontSize: baseSizes.h36,
    color: '#FFFFFF',
    lineHeight: baseSizes.h48,
    fontWeight: '700',
  },
  type7: { fontFamily: regular, fontSize: 24, color: '#FFF', fontWeight: '500', width: 200 },
} satisfies Record<string, TextStyle>;

/**
 * type1 draws all four sides, type2 only the bottom one. A row that wants another colour or radius
 * has to set it after the spread.
 */
export const borderStyle = {
  type1: { borderWidth: baseSizes.s2, borderColor: '#BFBFBF', borderRadius: baseSizes.s20 },
  type2: { borderBottomWidth: baseSizes.s2, borderColor: '#F5F5F5' },
} satisfies Record<string, ViewStyle>;
