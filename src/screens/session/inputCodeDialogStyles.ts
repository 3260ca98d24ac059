/*
 * Turns design sizes into sizes for the current window and builds the code dialog's style sheet
 * from them. The window width is read once, as the module loads, and every scaled size below
 * derives from that reading. The sizes and the sheet therefore stay as they are when the window
 * later changes its width.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '../../res/themeTables';

// The code dialog scales with its own rule: below the reference width a size shrinks 1.2
// times as fast as the window, above it grows half as fast.
const REFERENCE_WIDTH = 411.42857142857144;

/**
 * Takes the width as a parameter, so the rule can be worked out for any window. For a value of 20,
 * a 360-wide window gives a ratio of 0.875 and a difference of -2.5, which times 1.2 makes -3, so
 * the result is 17. A window twice the reference width gives a difference of 20, halved to 10, so
 * 30. At the reference width itself the difference is zero and the value comes back unchanged.
 */
export function scaleWidthFor(windowWidth: number, value: number): number {
  const grown = (windowWidth / REFERENCE_WIDTH) * value - value;
  return value + grown * (windowWidth < REFERENCE_WIDTH ? 1.2 : 0.5);
}

const windowWidth = Dimensions.get('window').width;

export const scaleWidth = (value: number): number => scaleWidthFor(windowWidth, value);

export const fontSize = {
  size14: scaleWidth(14),
  size16: scaleWidth(16),
  size18: scaleWidth(18),
  size20: scaleWidth(20),
  size22: scaleWidth(22),
};

const spacing = {
  s5: scaleWidth(5),
  s10: scaleWidth(10),
  s20: scaleWidth(20),
  s30: scaleWidth(30),
  s40: scaleWidth(40),
};

/**
 * Border widths are plain numbers and do not scale, while spacing and text sizes do. The layer's
 * last two hex digits are its opacity, 66 being 102 of 255, or 40 percent.
 */
export const stylesInputCodeDialog = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    paddingHorizontal: spacing.s20,
    paddingVertical: spacing.s30,
    zIndex: 20,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: spacing.s5, padding: spacing.s20 },
  title: {
    fontSize: fontSize.size20,
    fontWeight: 'bold',
    color: color.colorApp,
    textAlign: 'center',
    marginVertical: spacing.s10,
  },
  input: {
    alignSelf: 'center',
    fontSize: fontSize.size16,
    color: '#335272',
    width: '80%',
    borderWidth: 1,
    borderRadius: spacing.s5,
    paddingHorizontal: spacing.s10,
    paddingVertical: spacing.s5,
  },
  buttonRow: { alignItems: 'center', marginTop: spacing.s20 },
  buttonCenter: {
    backgroundColor: color.colorApp,
    width: '70%',
    borderRadius: spacing.s5,
    paddingVertical: spacing.s10,
    alignItems: 'center',
  },
  buttonCenterText: { fontSize: fontSize.size16, fontWeight: 'bold', color: '#FFFFFF' },
  emptyNotice: {
    fontSize: fontSize.size14,
    color: 'red',
    textAlign: 'center',
    marginTop: spacing.s5,
  },
  languageBox: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: 'silver',
    paddingHorizontal: spacing.s5,
  },
  languageText: { fontSize: fontSize.size14, color: 'silver' },
  closeBox: { alignSelf: 'flex-end' },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.s20,
    minHeight: spacing.s40,
  },
  resultText: { fontSize: fontSize.size18 },
});
