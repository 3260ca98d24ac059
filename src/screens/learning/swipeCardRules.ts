// The drag rules of the swipe card: how far the card follows the finger, and where it
// goes when the finger lets go. W is the window width when the card is first loaded.

/** The card's shift for a drag of `dx`: it stays until the drag passes a fifteenth of W. */
export function cardShift(dx: number, width: number): number | undefined {
  const slack = width / 15;
  if (dx >= slack) return dx - slack;
  if (dx <= -slack) return dx + slack;
  return undefined;
}

export type CardRelease =
  /** Out to the right: the left action runs and the card leaves the list. */
  | { kind: 'out'; to: number; duration: 350 }
  /** Held open, a quarter of W to the right or its buttons uncovered on the left. */
  | { kind: 'open'; to: number; duration: 400 }
  | { kind: 'back'; to: 0; duration: 200 };

export function cardRelease(dx: number, width: number): CardRelease {
  if (dx > 0) {
    if (dx >= width / 3.5) return { kind: 'out', to: width, duration: 350 };
    if (dx >= width / 7) return { kind: 'open', to: width / 4, duration: 400 };
    return { kind: 'back', to: 0, duration: 200 };
  }
  if (dx <= -width / 15) return { kind: 'open', to: -width / 2.5, duration: 400 };
  return { kind: 'back', to: 0, duration: 200 };
}
