import createIconSet from '@expo/vector-icons/createIconSet';

// The family's own module carries the glyph map of all its 800 icons, about 14 kB of script
// in the first load once the login form draws one. The app draws these few; a name outside
// them does not type-check, so a new one is added here.
const GLYPHS = {
  'angle-down': 61703,
  'arrow-left': 61536,
  book: 61485,
  check: 61452,
  'check-circle': 61528,
  'check-square': 61770,
  'check-square-o': 61510,
  'chevron-right': 61524,
  circle: 61713,
  'circle-o': 61708,
  close: 61453,
  desktop: 61704,
  eye: 61550,
  'eye-slash': 61552,
  facebook: 61594,
  file: 61787,
  google: 61856,
  'graduation-cap': 61853,
  'id-card-o': 62147,
  info: 61737,
  lock: 61475,
  'pie-chart': 61952,
  'plus-square-o': 61846,
  qrcode: 61481,
  search: 61442,
  'square-o': 61590,
  times: 61453,
  'times-circle': 61527,
  user: 61447,
} as const;

export type FontAwesomeName = keyof typeof GLYPHS;

/** The FontAwesome icons of the app, drawn as the family's own component draws them. */
const FontAwesome = createIconSet(
  GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export default FontAwesome;
