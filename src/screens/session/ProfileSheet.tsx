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

export interface ProfileSheetProps {
  visible: boolean;
  /** Share of the window height, 0 to 1. */
  heightRatio: number;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

const SLIDE_MS = 250;
const CLOSE_DRAG = 60;

/** A bottom sheet that slides up to a set height and closes on call or by a downward drag. */
export class ProfileSheet extends Component<ProfileSheetProps> {
  private readonly offset = new Animated.Value(0);

  private readonly pan: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
    onPanResponderMove: (_event, gesture) => {
      if (gesture.dy > 0) this.offset.setValue(gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy > CLOSE_DRAG) this.props.onClose();
      else
        Animated.timing(this.offset, {
          toValue: 0,
          duration: SLIDE_MS,
          useNativeDriver: false,
        }).start();
    },
  });

  componentDidUpdate(previous: ProfileSheetProps): void {
    if (!previous.visible && this.props.visible) this.offset.setValue(0);
  }

  render() {
    const { visible, heightRatio, onClose, children, testID } = this.props;
    const height = Dimensions.get('window').height * heightRatio;
    return (
      <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
        <View style={styles.layer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
          <Animated.View
            testID={testID}
            style={[styles.sheet, { height, transform: [{ translateY: this.offset }] }]}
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
