/*
 * Renders a touchable button whose look is built from theme defaults, a colour and the caller's
 * style. One style list is made first and then used by either branch: on the touchable itself for
 * a plain button, or on the gradient inside it. Props the component doesn't use itself are passed
 * on to the touchable.
 */
import { LinearGradient } from '../../platform/LinearGradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { themeRes } from '../../res';

type Point = { x: number; y: number };

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  color?: string;
  shadow?: boolean;
  gradient?: boolean;
  startColor?: string;
  endColor?: string;
  start?: Point;
  end?: Point;
  locations?: [number, number, ...number[]];
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const { colors, sizes } = themeRes;

/**
 * Only these names are looked up in the theme. The type below is derived from this list, so a name
 * added here must also be a key of `colors`.
 */
const NAMED = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'gray2',
] as const;
type NamedColor = (typeof NAMED)[number];

/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary string.
 */
function isNamed(value: string): value is NamedColor {
  return (NAMED as readonly string[]).includes(value);
}

function background(value: string): ViewStyle {
  if (isNamed(value)) return { backgroundColor: colors[value] };
  // These two names set no background, leaving it to the caller's `style`; without this line the
  // name itself would be passed on as a colour.
  if (value === 'gray3' || value === 'gray4') return {};
  // Any other text is taken as a colour value, so 'red' or a hex code works directly.
  return { backgroundColor: value };
}

/** A themed button, plain or with a gradient fill. */
export function Button({
  color = colors.white,
  shadow,
  gradient,
  startColor = colors.primary,
  endColor = colors.secondary,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  locations = [0.1, 0.9],
  opacity = 0.8,
  style,
  children,
  ...touchable
}: ButtonProps) {
  // Later entries win, so a background in `style` replaces the one from `color`, and a height
  // there replaces the themed height.
  const built: StyleProp<ViewStyle> = [
    styles.button,
    shadow && styles.shadow,
    background(color),
    style,
  ];
  // The rounded shape and height go to the gradient, since that is the visible surface.
  // `touchable` is spread last in both branches, so an `activeOpacity` passed by the caller
  // overrides `opacity`.
  if (gradient) {
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={opacity} {...touchable}>
        <LinearGradient
          colors={[startColor, endColor]}
          start={start}
          end={end}
          locations={locations}
          style={built}
        >
          {children}
        </LinearGradient>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={built}
      activeOpacity={opacity || 0.8}
      {...touchable}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: sizes.radius,
    height: sizes.base * 3,
    justifyContent: 'center',
    marginVertical: sizes.padding25 / 3,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
  },
});
