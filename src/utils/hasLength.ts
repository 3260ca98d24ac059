/** A text or a record with a numeric length (an array, an array-like list). */
export function hasLength(value: unknown): value is { length: number } {
  return (
    typeof value === 'string' ||
    (typeof value === 'object' &&
      value !== null &&
      typeof Reflect.get(value, 'length') === 'number')
  );
}
