import type { ScrollRest } from './scrollRestTypes';

export type { ScrollRest } from './scrollRestTypes';

/** Reports each time a fling of the list has come to rest; the system says when. */
export function createScrollRest(onRest: () => void): ScrollRest {
  return { props: { onMomentumScrollEnd: () => onRest() }, cancel: () => undefined };
}
