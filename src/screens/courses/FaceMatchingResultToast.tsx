/*
 * Turns a plain method call into a drawn notice. Once mounted, the component registers itself as
 * the toast target; show puts type and text into state and slides the bar down, and a timer calls
 * hide, which slides it back up and then stops drawing it. The offset and the timer handle are
 * kept outside React state, and the handle also tells whether a notice is meant to be up.
 */
import { Component } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { fontFamily } from '../../res/fontFamily';
import { imageRes } from '../../res/imageRes';
import { color } from '../../res/themeTables';
import {
  STATUS_COURSE_FM_KEYS,
  registerFaceMatchingToast,
  unregisterFaceMatchingToast,
  type FaceMatchingStatusKey,
  type FaceMatchingToastTarget,
} from './faceMatching';

interface ToastState {
  visible: boolean;
  type: FaceMatchingStatusKey;
  message: string;
}

/**
 * Added to SAFE_TOP, this must still lift the whole bar past the window's top edge. With an inset
 * of 47, an 8-point margin and a one-line box of about 42, the bar ends at 97, and 97 - 120 puts
 * it 23 points out of sight.
 */
const HIDDEN_OFFSET = -120;
const SLIDE_MS = 300;
const TOP_MARGIN = Platform.OS === 'ios' ? 8 : 16;
// The root draws no safe-area provider; the window's first insets are enough for a notice.
const SAFE_TOP = initialWindowMetrics?.insets.top ?? 0;

/**
 * The face-matching result notice: it slides in at the top of the window above every
 * screen, lets every touch through, and hides itself after its time. One is mounted beside
 * the navigator for the whole run, and it is the target of `showFaceMatchingToast`.
 */
export class FaceMatchingResultToast
  extends Component<object, ToastState>
  implements FaceMatchingToastTarget
{
  state: ToastState = { visible: false, type: STATUS_COURSE_FM_KEYS.VERIFIED, message: '' };

  private readonly translateY = new Animated.Value(HIDDEN_OFFSET);

  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    registerFaceMatchingToast(this);
  }

  componentWillUnmount(): void {
    unregisterFaceMatchingToast(this);
    clearTimeout(this.hideTimer);
    // Ends a running slide with finished false, so hide's callback does not set state on an
    // unmounted component.
    this.translateY.stopAnimation();
  }

  show(type: FaceMatchingStatusKey, message: string, ms = 5000): void {
    // Drops the earlier countdown: with the default time, a notice shown at 0 ms would otherwise
    // take down one shown at 3000 ms after only 2 seconds.
    clearTimeout(this.hideTimer);
    // The bar is not drawn while hidden, so the slide waits until the new state is applied.
    this.setState({ visible: true, type, message }, () => {
      Animated.timing(this.translateY, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start();
    });
    this.hideTimer = setTimeout(() => this.hide(), ms);
  }

  hide(): void {
    clearTimeout(this.hideTimer);
    // A fired timer leaves its handle behind, so it is cleared by hand: the callback below reads
    // undefined as "no newer show".
    this.hideTimer = undefined;
    Animated.timing(this.translateY, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A notice shown again while this one slid away stays up.
      if (finished && this.hideTimer === undefined) this.setState({ visible: false });
    });
  }

  render() {
    if (!this.state.visible) return null;
    // Any type but VERIFIED gets the failure colour and picture.
    const verified = this.state.type === STATUS_COURSE_FM_KEYS.VERIFIED;
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, { transform: [{ translateY: this.translateY }] }]}
        testID="face-matching-toast"
        accessibilityLiveRegion="polite"
      >
        <View
          style={[
            styles.box,
            { borderLeftColor: verified ? color.fmVerifiedNotice : color.fmVerifyFailedNotice },
          ]}
        >
          <Image
            source={verified ? imageRes.ic_fm_tick_green : imageRes.ic_fm_fail_circle_pink}
            style={styles.picture}
            testID={verified ? 'face-matching-toast-verified' : 'face-matching-toast-failed'}
          />
          <Text
            style={styles.message}
            testID="face-matching-toast-message"
            accessibilityRole="alert"
          >
            {this.state.message}
          </Text>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: SAFE_TOP,
    left: 0,
    right: 0,
    zIndex: 9999,
    elevation: 9999,
    paddingTop: TOP_MARGIN,
    paddingHorizontal: 16,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderLeftWidth: 4,
    paddingVertical: 12,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  picture: { width: 18, height: 18, marginRight: 10 },
  message: {
    flex: 1,
    color: '#000000',
    fontSize: 13,
    fontFamily: fontFamily.medium,
    fontWeight: '600',
  },
});
