import { Component } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { RingArcs } from './RingArcs';

export interface ProgressRingProps {
  /** Outer width and height. */
  size: number;
  /** Width of the ring's stroke. */
  width: number;
  /** The share to fill, 0 to 100; anything else counts as 0, anything above 100 as 100. */
  fill: number;
  /** Time the ring takes to fill from 0. */
  duration?: number;
  tintColor?: string;
  backgroundColor?: string;
  textColor?: string;
  onAnimationComplete?: () => void;
  /** What the middle shows in place of the share reached, such as a count. */
  label?: string;
  /** The size and face of the middle's text. */
  labelStyle?: StyleProp<TextStyle>;
  /** What screen readers call the ring; they read its share with it. */
  accessibilityLabel?: string;
  testID?: string;
}

interface ProgressRingState {
  shown: number;
}

const clampFill = (value: number): number =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/**
 * A circular progress ring that fills from 0 to its share and shows the share it has reached
 * in its middle. The drawn value follows the animation only when its whole number changes,
 * so a ring redraws a few dozen times at most while it fills.
 */
export class ProgressRing extends Component<ProgressRingProps, ProgressRingState> {
  state: ProgressRingState = { shown: 0 };

  private readonly progress = new Animated.Value(0);

  private listener?: string;

  componentDidMount(): void {
    this.listener = this.progress.addListener(({ value }) => {
      const shown = Math.round(value);
      if (shown !== this.state.shown) this.setState({ shown });
    });
    this.animate();
  }

  componentDidUpdate(previous: ProgressRingProps): void {
    if (clampFill(previous.fill) !== clampFill(this.props.fill)) this.animate();
  }

  componentWillUnmount(): void {
    this.progress.stopAnimation();
    if (this.listener !== undefined) this.progress.removeListener(this.listener);
  }

  private animate(): void {
    const { fill, duration = 500, onAnimationComplete } = this.props;
    Animated.timing(this.progress, {
      toValue: clampFill(fill),
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
      // A list draws its next rows once no interaction runs; the rings of a scrolled list,
      // each filling as its row appears, would otherwise keep it from drawing any more.
      isInteraction: false,
    }).start(({ finished }) => {
      if (finished) onAnimationComplete?.();
    });
  }

  render() {
    const {
      size,
      width,
      tintColor = '#2EB553',
      backgroundColor = '#E8E8E8',
      textColor = '#262626',
      label,
      labelStyle,
      accessibilityLabel,
      testID,
    } = this.props;
    const { shown } = this.state;
    return (
      <View
        style={{ width: size, height: size }}
        testID={testID}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: 100, now: shown }}
      >
        <RingArcs
          size={size}
          width={width}
          tintColor={tintColor}
          backgroundColor={backgroundColor}
          shown={shown}
        />
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Text
            style={[styles.value, { color: textColor }, labelStyle]}
            testID={testID && `${testID}-value`}
          >
            {label ?? `${shown}%`}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 11, fontWeight: '600' },
});
