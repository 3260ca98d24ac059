/*
 * Turns layout flags into a style array and renders a View, or an Animated.View on request. React
 * Native lets later array entries override earlier ones, so the order of that array decides
 * conflicts, and the caller's style comes last.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { color as themeColor, paddding } from '../../res/theme';
import { handleMargins, handlePaddings } from './blockSpacing';

export interface BlockProps extends Omit<ViewProps, 'style'> {
  /**
   * A number other than 0 is passed on as flex. False sets flex to 0 explicitly, whereas 0 or
   * leaving it out adds no flex entry at all.
   */
  flex?: number | false;
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  card?: boolean;
  shadow?: boolean;
  wrap?: boolean;
  animated?: boolean;
  /**
   * Either a key of the sheet below, which applies that entry's style, or a colour used as the
   * background.
   */
  color?: string;
  /** "between", "around" or "evenly". */
  space?: string;
  margin?: number | readonly number[];
  padding?: number | readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The keys double as values for `color`, so a new key named like a colour would change what that
 * colour does in a Block.
 */
export const styles = StyleSheet.create({
  block: {},
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  card: { borderRadius: paddding.padding10 },
  shadow: {
    shadowColor: themeColor.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 13,
    elevation: 2,
  },
  wrap: { flexWrap: 'wrap' },
});

type SheetKey = keyof typeof styles;

/**
 * Checks own properties, so an inherited name such as "toString" does not count as a key.
 */
function isSheetKey(name: string): name is SheetKey {
  return Object.prototype.hasOwnProperty.call(styles, name);
}

/** A layout box whose look is set by flags; later flags win over earlier ones. */
export function Block({
  flex,
  row,
  column,
  center,
  middle,
  left,
  right,
  top,
  bottom,
  card,
  shadow,
  wrap,
  animated,
  color,
  space,
  margin,
  padding,
  style,
  children,
  ...rest
}: BlockProps) {
  // With both row and column set, column wins; space comes after middle, left, right, top and
  // bottom and overrides their justifyContent. A margin or padding of 0 is falsy and adds nothing.
  const blockStyle: StyleProp<ViewStyle> = [
    styles.block,
    flex !== undefined && flex !== false && flex !== 0 && { flex },
    flex === false && { flex: 0 },
    row && styles.row,
    column && styles.column,
    center && styles.center,
    middle && styles.middle,
    left && styles.left,
    right && styles.right,
    top && styles.top,
    bottom && styles.bottom,
    margin ? handleMargins(margin) : undefined,
    padding ? handlePaddings(padding) : undefined,
    card && styles.card,
    shadow && styles.shadow,
    space ? { justifyContent: `space-${space}` as ViewStyle['justifyContent'] } : undefined,
    wrap && styles.wrap,
    color ? (isSheetKey(color) ? styles[color] : { backgroundColor: color }) : undefined,
    style,
  ];
  // Animated values in a style need Animated.View; a plain View cannot follow them.
  if (animated) {
    return (
      <Animated.View style={blockStyle} {...rest}>
        {children}
      </Animated.View>
    );
  }
  return (
    <View style={blockStyle} {...rest}>
      {children}
    </View>
  );
}
