/**
 * Turns a spacing shorthand into the separate margin or padding keys of a style. Both handlers
 * send their value through `expandSides` and only rename the four sides it returns. A value it
 * can't read gives an empty object, which adds nothing when merged into a style.
 */
export interface FourSides {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Expands a number or a list of one to four numbers into four sides, as in CSS. */
export function expandSides(value: unknown): FourSides | undefined {
  if (typeof value === 'number') return { top: value, right: value, bottom: value, left: value };
  // One entry that isn't a number rejects the whole list, so [4, '8'] gives no sides at all.
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'number')) return undefined;
  const [a, b, c, d] = value as number[];
  switch (value.length) {
    // `every` is true for an empty list, so [] gets past the check above and has to be turned away
    // here.
    case 0:
      return undefined;
    case 1:
      return { top: a, right: a, bottom: a, left: a };
    case 2:
      return { top: a, right: b, bottom: a, left: b };
    case 3:
      return { top: a, right: b, bottom: c, left: b };
    // Longer lists end here too, and entries after the fourth are ignored.
    default:
      return { top: a, right: b, bottom: c, left: d };
  }
}

export function handleMargins(value: unknown) {
  const sides = expandSides(value);
  return sides
    ? {
        marginTop: sides.top,
        marginRight: sides.right,
        marginBottom: sides.bottom,
        marginLeft: sides.left,
      }
    : {};
}

export function handlePaddings(value: unknown) {
  const sides = expandSides(value);
  return sides
    ? {
        paddingTop: sides.top,
        paddingRight: sides.right,
        paddingBottom: sides.bottom,
        paddingLeft: sides.left,
      }
    : {};
}
