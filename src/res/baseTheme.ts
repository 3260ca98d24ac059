import { Dimensions } from 'react-native';
import type { TextStyle } from 'react-native';
import { baseSizes } from './baseSizes';
import type { RemText } from './rem';

export { fontFamily } from './fontFamily';

const window = Dimensions.get('window');
// Tablets get larger icons; the boundary belongs to different sides for different entries.
const TALL_WINDOW = 950;

export const colors = {
  accent: '#F3534A',
  primary: '#0AC4BA',
  secondary: '#2BDA8E',
  tertiary: '#FFE358',
  black: '#323643',
  white: '#FFFFFF',
  white2: '#33FFFFFF',
  gray: '#9DA3B4',
  gray2: '#C5CCD6',
  blue: '#007aff',
  blue2: '#007affcc',
  red: '#f44336',
  brow: '#eff0f4',
  brow2: '#fafafa',
  brow3: '#2c2c2c',
  brow4: '#eff0f4',
  brow5: '#7F7F7F',
  brow6: '#353535',
};

const sizeStarCustom: RemText = window.height > TALL_WINDOW ? '10rem' : '14rem';
const sizeFontDefault: RemText = '14rem';
const sizeFontHeader: RemText = '18rem';

export const sizes = {
  sizeIcon: window.height < TALL_WINDOW ? 25 : 37,
  sizeBackIcon: 20,
  sizeIconTab: 22,
  sizeStar: 12,
  sizeSearch: 15,
  sizeInputNote: 20,
  sizeTitleView: 45,
  sizeIconBack: 40,
  sizeStarCourse: 15,
  sizeButtonRegister: 50,
  sizeStarCustom,
  sizeFontCustom: window.width / 18,
  sizeFontDefault,
  sizeFontHeader,
  sizeBigIcon: window.height < TALL_WINDOW ? 80 : 110,
  chartView: window.height > TALL_WINDOW ? 58 : 30,
  courseItem: 14,
  searchSize: 14,
  noteItem: 14,
  base: 16,
  font: 14,
  radius: 6,
  padding5: 5,
  padding10: 10,
  padding15: 15,
  padding20: 20,
  padding25: 25,
  padding30: 30,
  h1: 26,
  h2: 23,
  h3: 16,
  h4: 12,
  h5: 10,
  title: 18,
  header: 16,
  body: 16,
  caption: 12,
  paddingHeightScreen: 20,
  paddingWidthScreen: 20,
};

export const sizeScreen = {
  paddingHeight: baseSizes.s35,
  paddingWidth: baseSizes.s20,
};

export const fonts: Record<
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h1_bold'
  | 'h2_bold'
  | 'h3_bold'
  | 'h4_bold'
  | 'header'
  | 'title'
  | 'body'
  | 'caption',
  TextStyle
> = {
  h1: { fontSize: sizes.h1 },
  h2: { fontSize: sizes.h2 },
  h3: { fontSize: sizes.h3 },
  h4: { fontSize: sizes.h4 },
  h1_bold: { fontSize: sizes.h1, fontWeight: 'bold' },
  h2_bold: { fontSize: sizes.h2, fontWeight: 'bold' },
  h3_bold: { fontSize: sizes.h3, fontWeight: 'bold' },
  h4_bold: { fontSize: sizes.h4, fontWeight: 'bold' },
  header: { fontSize: sizes.header },
  title: { fontSize: sizes.title },
  body: { fontSize: sizes.body },
  caption: { fontSize: sizes.caption },
};
