import { Dimensions, Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

// iPhones with a notch or home indicator report these window sides; read once at load.
const NOTCHED_SIDES = [812, 896, 1194];
const window = Dimensions.get('window');
const notchedWindow = NOTCHED_SIDES.includes(window.height) || NOTCHED_SIDES.includes(window.width);

export function isIphoneOverX(): boolean {
  return Platform.OS === 'ios' && notchedWindow;
}

export function getPaddingBonus(): number {
  if (Platform.OS !== 'ios') return 0;
  return isIphoneOverX() ? 40 : 10;
}

/** A shadow of the given depth: drawn by shadow properties on iOS, by elevation elsewhere. */
export function shadowStyleWith(opacity: number): (elevation: number) => ViewStyle {
  return (elevation) =>
    Platform.OS === 'ios'
      ? {
          shadowColor: 'black',
          shadowOffset: { width: 0, height: 0.5 * elevation },
          shadowOpacity: opacity,
          shadowRadius: 0.8 * elevation,
        }
      : { elevation };
}

export function elevationShadowBottomStyle(elevation: number): ViewStyle {
  return Platform.OS === 'ios'
    ? {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 0.7 * elevation },
        shadowOpacity: 0.3,
        shadowRadius: 0.4 * elevation,
      }
    : { elevation };
}

const HEX = '0123456789ABCDEF';

export function getRandomColor(): string {
  let colour = '#';
  for (let i = 0; i < 6; i += 1) colour += HEX[Math.floor(Math.random() * 16)];
  return colour;
}
