import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';
import { passiveSurface } from '../../components/accessibility';

export interface ProfileSheetProps {
  visible: boolean;
  /** Share of the window height, 0 to 1. */
  heightRatio: number;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

interface ProfileSheetState {
  /** Whether the sheet is on screen: it stays while it slides away. */
  shown: boolean;
}

const SLIDE_MS = 250;
const CLOSE_DRAG = 60;

/** A bottom sheet that slides up to a set height and closes on call or by a downward drag. */
export class ProfileSheet extends Component<ProfileSheetProps, ProfileSheetState> {
  state: ProfileSheetState = { shown: false };

  /** How far below its resting place the sheet is drawn. */
  private readonly offset = new Animated.Value(this.height);

  private readonly pan: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
    onPanResponderMove: (_event, gesture) => {
      if (gesture.dy > 0) this.offset.setValue(gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy > CLOSE_DRAG) this.props.onClose();
      else this.slideTo(0);
    },
  });

  private get height(): number {
    return Dimensions.get('window').height * this.props.heightRatio;
  }

  componentDidMount(): void {
    if (this.props.visible) this.open();
  }

  componentDidUpdate(previous: ProfileSheetProps): void {
    if (!previous.visible && this.props.visible) this.open();
    if (previous.visible && !this.props.visible) {
      this.slideTo(this.height, () => this.setState({ shown: false }));
    }
  }

  private open(): void {
    this.offset.setValue(this.height);
    this.setState({ shown: true });
    this.slideTo(0);
  }

  private slideTo(toValue: number, then?: () => void): void {
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A sheet opened again while it was sliding away stays on screen.
        if (finished && !this.props.visible) then?.();
      },
    );
  }

  render() {
    const { onClose, children, testID } = this.props;
    return (
      <Modal transparent visible={this.state.shown} animationType="none" onRequestClose={onClose}>
        <View style={styles.layer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} {...passiveSurface} />
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              { height: this.height, transform: [{ translateY: this.offset }] },
            ]}
            {...this.pan.panHandlers}
          >
            {children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
