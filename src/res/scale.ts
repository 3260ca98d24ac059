// Scaled tables name their design value in the key: h28 is 28 design units, padding02 is 2.
// Each table's own module reads the window once and passes its rule in here.

export type ScaleRule = (designValue: number) => number;

export function designValueOf(key: string): number {
  return Number(key.replace(/^[A-Za-z]+/, ''));
}

export function scaleKeys<K extends string>(
  keys: readonly K[],
  rule: ScaleRule,
): Record<K, number> {
  const table = {} as Record<K, number>;
  for (const key of keys) table[key] = rule(designValueOf(key));
  return table;
}

export function scaleValues<K extends string>(
  designValues: Record<K, number>,
  rule: ScaleRule,
): Record<K, number> {
  const table = {} as Record<K, number>;
  for (const key of Object.keys(designValues) as K[]) table[key] = rule(designValues[key]);
  return table;
}
