import { Dimensions } from 'react-native';
import { SIZE_H_KEYS, SIZE_S_KEYS_TO_160 } from './designKeys';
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
  [...SIZE_H_KEYS, ...SIZE_S_KEYS_TO_160, 's200', 's240', 's260', 's340'] as const,
  rule,
);
