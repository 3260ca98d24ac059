import type { ComponentType } from 'react';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

// The family's own module carries the glyph map of all its 1,600 icons, about 18 kB of
// script in the first load once two screens draw one. The app draws these few; a name
// outside them does not type-check, so a new one is added here.
const GLYPHS = {
  'arrows-alt': 61618,
  backspace: 62810,
  'chalkboard-teacher': 62748,
  'chart-pie': 61952,
  'check-circle': 61528,
  'check-square': 61770,
  'chevron-circle-left': 61751,
  'chevron-circle-right': 61752,
  circle: 61713,
  'compress-arrows-alt': 63372,
  edit: 61508,
  lock: 61475,
  'lock-open': 62401,
  'paper-plane': 61912,
  pause: 61516,
  play: 61515,
  save: 61639,
  square: 61640,
  store: 62798,
  trash: 61944,
} as const;

export type FontAwesome5Name = keyof typeof GLYPHS;

/** Which of the glyphs above each face holds (the family draws a glyph in the first that has it). */
const FACES: Record<'brands' | 'regular' | 'solid', FontAwesome5Name[]> = {
  brands: [],
  regular: ['check-circle', 'check-square', 'circle', 'edit', 'paper-plane', 'save', 'square'],
  solid: Object.keys(GLYPHS) as FontAwesome5Name[],
};

const FONTS = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

export interface FontAwesome5Props {
  name: FontAwesome5Name;
  size?: number;
  color?: string;
  solid?: boolean;
}

/** The FontAwesome 5 icons of the app, drawn as the family's own component draws them. */
const FontAwesome5 = createFA5iconSet(
  GLYPHS,
  FACES,
  FONTS,
  false,
) as ComponentType<FontAwesome5Props>;

export default FontAwesome5;
