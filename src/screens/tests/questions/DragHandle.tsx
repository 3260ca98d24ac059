import { Component, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dragSurfaceStyle } from '../../../platform/dragSurface';

export interface Point {
  x: number;
  y: number;
}

export interface DragHandleProps {
  /** Where the box's top-left stands in the frame its owner places it in. */
  origin: Point;
  disabled: boolean;
  /** The finger's point in the owner's frame as the drag starts, moves and ends. */
  onDragStart: (finger: Point) => void;
  onDragMove: (finger: Point) => void;
  onDragEnd: (finger: Point) => void;
  style: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel: string;
  children?: ReactNode;
}

/**
 * A box that is dragged with a finger or a mouse. The finger is found from where the touch
 * landed inside the box and how far it has moved since, so the owner's frame needs no window
 * coordinates and scrolling or nesting cannot shift it. The box claims the touch at once and
 * keeps it to the end.
 */
export class DragHandle extends Component<DragHandleProps> {
  private start: Point = { x: 0, y: 0 };

  private readonly finger = (gesture: PanResponderGestureState): Point => ({
    x: this.start.x + gesture.dx,
    y: this.start.y + gesture.dy,
  });

  private readonly takes = () => !this.props.disabled;

  private readonly pan: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: this.takes,
    onStartShouldSetPanResponderCapture: this.takes,
    onMoveShouldSetPanResponder: this.takes,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      const { origin } = this.props;
      this.start = { x: origin.x + locationX, y: origin.y + locationY };
      this.props.onDragStart(this.start);
    },
    onPanResponderMove: (_event, gesture) => this.props.onDragMove(this.finger(gesture)),
    onPanResponderRelease: (_event, gesture) => this.props.onDragEnd(this.finger(gesture)),
    onPanResponderTerminate: (_event, gesture) => this.props.onDragEnd(this.finger(gesture)),
  });

  render() {
    const { style, onLayout, testID, accessibilityLabel, disabled, children } = this.props;
    return (
      <View
        {...this.pan.panHandlers}
        style={[style, dragSurfaceStyle]}
        onLayout={onLayout}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
      >
        <View pointerEvents="none">{children}</View>
      </View>
    );
  }
}
