import { Dimensions } from 'react-native';
import { scaleKeys } from './scale';

// The app's general-purpose size table. Its scale rule, the only one it has:
//   value = N × (window width ÷ 750)
// where N is the design value in the key (h28 → 28) on a design canvas 750 units wide.
// The width is read once, when this module loads; values keep their fractions.
// h keys serve text sizes and line heights, s keys lengths; `sizeMonth` is the text size of
// the month on an exam's date tile.
export const BASE_SIZES_CANVAS_WIDTH = 750;
const MONTH_TEXT_DESIGN_SIZE = 22;

const ratio = Dimensions.get('window').width / BASE_SIZES_CANVAS_WIDTH;
const rule = (n: number): number => n * ratio;

const keys = [
  'h10',
  'h12',
  'h16',
  'h18',
  'h20',
  'h22',
  'h24',
  'h26',
  'h28',
  'h30',
  'h32',
  'h34',
  'h36',
  'h40',
  'h42',
  'h44',
  'h48',
  'h52',
  'h65',
  'h80',
  's2',
  's5',
  's7',
  's8',
  's10',
  's15',
  's20',
  's22',
  's25',
  's30',
  's35',
  's40',
  's45',
  's50',
  's60',
  's70',
  's75',
  's80',
  's90',
  's100',
  's120',
  's140',
  's160',
  's200',
  's240',
  's340',
] as const;

export const baseSizes = {
  ...scaleKeys(keys, rule),
  sizeMonth: rule(MONTH_TEXT_DESIGN_SIZE),
};
