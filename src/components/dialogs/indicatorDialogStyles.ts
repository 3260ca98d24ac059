/*
 * Derives the loading dialog's styles and two lookup tables of lengths from the window width. Each
 * length passes through `scaleWidth`, which depends on a width read at load time, so the results
 * stay fixed for the life of the module. `table` applies that function to lists of names and
 * steps, and the style sheet calls it directly.
 */
import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the module loads.
const width = Dimensions.get('window').width;
const REFERENCE_WIDTH = 411.42857142857144;

/** Narrow windows shrink a length strongly, wide ones grow it gently, the rest keep it. */
export function scaleWidth(x: number): number {
  // The signed change that full proportional scaling would make. On a 720-wide window 10 would
  // become 17.5, so this is 7.5, and half of it gives 13.75. Below the reference width it is
  // negative.
  const grown = (width / REFERENCE_WIDTH) * x - x;
  if (width + 50 < REFERENCE_WIDTH) return x + grown * 1.2;
  if (width > REFERENCE_WIDTH + 50) return x + grown * 0.5;
  return x;
}

const STEPS = [12, 14, 16, 18, 20, 22, 24, 26, 28, 30] as const;
const LAYOUT_STEPS = [5, 10, 15, 20, 25] as const;
const LAYOUT_KEYS = [
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'paddingVertical',
  'paddingHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
  'borderRadius',
] as const;

/**
 * Joins each prefix to each step as a key, so `paddingLeft5` holds the scaled 5. A step outside
 * the list has no entry: the layout steps end at 25, so there is no `paddingLeft30`.
 */
function table(prefixes: readonly string[], steps: readonly number[]): Record<string, number> {
  const entries: Record<string, number> = {};
  for (const prefix of prefixes) {
    for (const step of steps) entries[`${prefix}${step}`] = scaleWidth(step);
  }
  return entries;
}

export const fontSizes = table(['sizeText', 'sizeIcon'], STEPS);

export const fontLayout = table(LAYOUT_KEYS, LAYOUT_STEPS);

export const fontColor = {
  notiTextTitleColor: '#335272',
  notiTextContentColor: '#335272',
  notiTextButtonConfirm: 'white',
  notiTextButtonCancel: 'white',
  notiBackgroundButtonCancel: 'silver',
  notiBackgroundButtonConfirm: 'orange',
  indicatorBackgroundColor: '#00000066',
  indicatorFramesColor: 'white',
  indicatorColor: '#55E6C1',
};

export const styleIndicatorDialog = StyleSheet.create({
  body: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fontColor.indicatorBackgroundColor,
  },
  content: {
    paddingVertical: scaleWidth(15),
    paddingHorizontal: scaleWidth(15),
    backgroundColor: fontColor.indicatorFramesColor,
    borderRadius: scaleWidth(10),
  },
});
