import { Dimensions } from 'react-native';
import { scaleKeys } from './scale';

// The home screens fill the window on a 828 × 1640 canvas: a window taller than the canvas
// scales by its height, any other (equal proportions included) by its width, so N is scaled
// by the larger of the two ratios.
const window = Dimensions.get('window');
const CANVAS_WIDTH = 828;
const CANVAS_HEIGHT = 1640;

const tallerThanCanvas = window.height / window.width > CANVAS_HEIGHT / CANVAS_WIDTH;
const rule = tallerThanCanvas
  ? (n: number): number => n * (window.height / CANVAS_HEIGHT)
  : (n: number): number => n * (window.width / CANVAS_WIDTH);

export const SizesFill = scaleKeys(
  [
    'h10',
    'h12',
    'h14',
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
    'h38',
    'h40',
    'h42',
    'h44',
    'h46',
    'h48',
    'h52',
    'h65',
    'h80',
    'h90',
    'h100',
    's2',
    's5',
    's7',
    's10',
    's15',
    's20',
    's25',
    's30',
    's35',
    's40',
    's45',
    's50',
    's55',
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
    's260',
    's340',
  ] as const,
  rule,
);
