import type { ScrollRest } from './scrollRestTypes';

export type { ScrollRest } from './scrollRestTypes';

// A browser reports no end of momentum: a scroll counts as come to rest once no scroll
// event has followed for this long.
const REST_MS = 200;

/** Reports each time a scroll of the list has come to rest. */
export function createScrollRest(onRest: () => void): ScrollRest {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    props: {
      scrollEventThrottle: 50,
      onScroll: () => {
        cancel();
        timer = setTimeout(() => {
          timer = undefined;
          onRest();
        }, REST_MS);
      },
    },
    cancel,
  };
}
