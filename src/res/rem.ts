import { Dimensions, StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

// One rem is a fraction of the window width, so that sheets written in rem texts ("14rem")
// keep their proportions on every phone. The entry declares the unit before any rem sheet
// is built; the starting value is the same rule, so a sheet built early is still right.
let remUnit = Dimensions.get('window').width / 380;

export function setRemUnit(value: number): void {
  remUnit = value;
}

export function getRemUnit(): number {
  return remUnit;
}

export type RemText = `${number}rem`;

const REM_TEXT = /^(-?\d+(?:\.\d+)?)rem$/;

/** A "14rem" text as layout units under the current unit; any other value unchanged. */
export function resolveRem<T>(value: T): Exclude<T, RemText> | number {
  if (typeof value === 'string') {
    const match = REM_TEXT.exec(value);
    if (match) return Number(match[1]) * remUnit;
  }
  return value as Exclude<T, RemText>;
}

type WithRem<S> = { [P in keyof S]?: S[P] | (number extends S[P] ? RemText : never) };

export type RemStyle = WithRem<ViewStyle> | WithRem<TextStyle> | WithRem<ImageStyle>;

type Resolved<S> = {
  [P in keyof S]: S[P] extends infer V ? (V extends RemText ? number : V) : never;
};

function resolveStyle(style: object): object {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) out[key] = resolveRem(value);
  return out;
}

/** Builds a style sheet whose sizes may be rem texts, multiplied out once, now. */
export function remStyleSheet<const T extends Record<string, RemStyle>>(
  styles: T,
): { [K in keyof T]: Resolved<T[K]> } {
  const resolved: Record<string, object> = {};
  for (const [name, style] of Object.entries(styles)) resolved[name] = resolveStyle(style);
  return StyleSheet.create(resolved) as { [K in keyof T]: Resolved<T[K]> };
}
