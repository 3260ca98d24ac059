import { Dimensions } from 'react-native';

// The overview screens lay out by the window's shape and height class, read once when
// their module loads: a rotation later does not change them.

export interface WindowSize {
  width: number;
  height: number;
}

export type HeightClass = 'tall' | 'short' | 'middle';

/** A window less than 1.6 times as high as it is wide. */
export const isWideWindow = ({ width, height }: WindowSize): boolean => height / width < 1.6;

export function heightClassOf({ height }: WindowSize): HeightClass {
  if (height > 950) return 'tall';
  if (height < 700) return 'short';
  return 'middle';
}

/** A value for each height class. */
export const byHeight = <T>(size: WindowSize, values: Record<HeightClass, T>): T =>
  values[heightClassOf(size)];

/** The chart card's ring: a quarter of the width in a wide window, else a sixth of the height plus 10. */
export function chartRingDiameter(size: WindowSize): number {
  return isWideWindow(size) ? size.width / 4 : size.height / 6 + 10;
}

export const overviewWindow: WindowSize = Dimensions.get('window');
