import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { NATIVE_SWIPE_ANIMATIONS } from './swipeAnimation';

export interface SwipeableRowHandle {
  /** Slides the row back over its actions. */
  close(): void;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** What a swipe to the left uncovers. */
  renderRightActions: () => ReactNode;
  /** How much slower than the finger the row moves. */
  friction?: number;
  /** How far the row must be dragged before it stays open. */
  rightThreshold?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row that a swipe to the left slides aside to uncover its actions. */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, renderRightActions, friction, rightThreshold, containerStyle, testID },
  ref,
) {
  const swipeable = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <Swipeable
      ref={swipeable}
      testID={testID}
      friction={friction}
      rightThreshold={rightThreshold}
      renderRightActions={renderRightActions}
      useNativeAnimations={NATIVE_SWIPE_ANIMATIONS}
      containerStyle={containerStyle}
    >
      {children}
    </Swipeable>
  );
});
