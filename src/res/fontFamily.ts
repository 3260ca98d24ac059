// The Roboto faces by role; fonts.ts loads each under exactly these names.
export const fontFamily = {
  black: 'Roboto-Black',
  blackItalic: 'Roboto-BlackItalic',
  bold: 'Roboto-Bold',
  boldItalic: 'Roboto-BoldItalic',
  italic: 'Roboto-Italic',
  light: 'Roboto-Light',
  lightItalic: 'Roboto-LightItalic',
  medium: 'Roboto-Medium',
  mediumItalic: 'Roboto-MediumItalic',
  regular: 'Roboto-Regular',
  thin: 'Roboto-Thin',
  thinItalic: 'Roboto-ThinItalic',
} as const;

/** The family name a few cards give: Roboto's regular face, loaded under this name too. */
export const ROBOTO_FAMILY = 'Roboto';

export type FontFace = (typeof fontFamily)[keyof typeof fontFamily] | typeof ROBOTO_FAMILY;
