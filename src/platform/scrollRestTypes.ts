import type { ScrollViewProps } from 'react-native';

export interface ScrollRest {
  /** Props that make a scroll view report when a scroll of it comes to rest. */
  props: Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;
  /** Stops any report still due (the view is going away). */
  cancel(): void;
}
