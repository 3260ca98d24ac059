import { Component } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

export interface ToastMessageProps {
  position?: 'top' | 'bottom';
  backgroundColor?: string;
  textColor?: string;
}

interface ToastMessageState {
  ShowToast: boolean;
}

const FADE_IN_MS = 500;
const FADE_OUT_MS = 200;
const DEFAULT_DURATION_MS = 2000;

/**
 * A one-line message that fades in and hides itself. Callers keep a reference to the
 * mounted toast and call `ShowToastFunction`. Messages are not queued: a second call
 * replaces the text at once, and the toast still goes with the first call's fade-out.
 */
export class ToastMessage extends Component<ToastMessageProps, ToastMessageState> {
  state: ToastMessageState = { ShowToast: false };

  private readonly opacity = new Animated.Value(0);

  private text = '';

  private readonly hideTimers = new Set<ReturnType<typeof setTimeout>>();

  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    this.cancelHideTimers();
    this.opacity.stopAnimation();
  }

  /** The duration counts from the call, not from the end of the fade-in. */
  ShowToastFunction(text: string, duration: number = DEFAULT_DURATION_MS): void {
    this.text = text;
    this.setState({ ShowToast: true }, () => {
      // The timer is set before the fade-in starts: a fade-in that cuts the last toast's
      // fade-out short ends that toast, and this timer with it.
      const timer = setTimeout(() => {
        this.hideTimers.delete(timer);
        this.hideToast();
      }, duration);
      this.hideTimers.add(timer);
      Animated.timing(this.opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: false,
      }).start();
    });
  }

  private cancelHideTimers() {
    this.hideTimers.forEach((timer) => clearTimeout(timer));
    this.hideTimers.clear();
  }

  private hideToast() {
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: false,
    }).start(() => {
      // Finished, or cut short by a new message's fade-in, the fade-out ends the toast, and
      // the timers of later messages with it.
      this.cancelHideTimers();
      if (!this.unmounted) this.setState({ ShowToast: false });
    });
  }

  render() {
    if (!this.state.ShowToast) return null;
    const { position, backgroundColor = '#666666', textColor = '#fff' } = this.props;
    return (
      <Animated.View
        testID="toast-message"
        pointerEvents="none"
        style={[
          styles.box,
          { top: position === 'top' ? '10%' : '80%', backgroundColor, opacity: this.opacity },
        ]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
          {this.text}
        </Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    marginHorizontal: 30,
    paddingHorizontal: 25,
    paddingVertical: 10,
    borderRadius: 25,
    zIndex: 9999,
    elevation: 9999,
  },
  text: { fontSize: 15, textAlign: 'center' },
});
