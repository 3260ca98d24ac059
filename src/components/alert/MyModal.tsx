import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { imageRes } from '../../res/imageRes';
import { colors } from '../../res/secondaryTheme';
import { color, Sizes } from '../../res/theme';
import { passiveSurface } from '../accessibility';

export interface MyModalProps {
  show?: boolean;
  /** "option" gives two buttons side by side; anything else one right button. */
  type?: string;
  title?: string;
  message?: string;
  alertIcon?: ImageSourcePropType;
  btnLeftText?: string;
  btnleftColor?: string;
  btnRightText?: string;
  btnRightColor?: string;
  onTouchLeft?: () => void;
  onTouchRight?: () => void;
  /** Called once the modal has faded out; it may come more than once. */
  onClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

interface MyModalState {
  visible: boolean;
}

const FADE_IN_MS = 350;
const FADE_OUT_MS = 100;

/** The app's animated alert: a card with a picture, a title, a message and one or two buttons. */
export class MyModal extends Component<MyModalProps, MyModalState> {
  state: MyModalState = { visible: false };

  private readonly opacity = new Animated.Value(0);

  private unmounted = false;

  // Counts the openings and closings, so that a closing knows whether a later one took over.
  private transition = 0;

  componentDidMount() {
    this.applyShow();
  }

  componentDidUpdate(prevProps: MyModalProps) {
    if (prevProps.show !== this.props.show) this.applyShow();
  }

  componentWillUnmount() {
    this.unmounted = true;
    // A closing cut short by removal still reports the closing.
    this.opacity.stopAnimation();
  }

  private applyShow() {
    if (this.props.show === true) this.open();
    else if (this.props.show === false) this.close();
  }

  // An opening cuts short a closing still under way; that closing is reported, but the
  // modal stays up for the alert now opening.
  private open() {
    this.transition += 1;
    this.setState({ visible: true });
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    }).start();
  }

  close = () => {
    // The closing reports to the handler of the alert that began to close: its caller may
    // already draw the modal with other handlers before the fade-out ends.
    const report = this.props.onClose;
    this.transition += 1;
    const transition = this.transition;
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: false,
    }).start(() => {
      // Finished, or cut short by another closing, an opening or removal: each closing is
      // reported once. Whether the modal stays drawn is for the latest of them to say, so a
      // second closing still fades the card out.
      if (!this.unmounted && transition === this.transition) this.setState({ visible: false });
      report?.();
    });
  };

  private onLeft = () => {
    this.props.onTouchLeft?.();
    this.close();
  };

  private onRight = () => {
    this.props.onTouchRight?.();
    this.close();
  };

  render() {
    const {
      type,
      title,
      message,
      alertIcon,
      btnLeftText,
      btnleftColor,
      btnRightText,
      btnRightColor,
      contentStyle,
      bodyStyle,
    } = this.props;
    const option = type === 'option';
    return (
      <Modal transparent visible={this.state.visible} onRequestClose={this.close}>
        <Pressable
          testID="my-modal-backdrop"
          style={styles.pressArea}
          onPress={this.close}
          {...passiveSurface}
        >
          <Animated.View style={[styles.backdrop, { opacity: this.opacity }]}>
            <Pressable testID="my-modal-card" onPress={() => undefined} {...passiveSurface}>
              <Animated.View
                style={[styles.card, { transform: [{ scale: this.opacity }] }, contentStyle]}
              >
                <View style={[styles.body, bodyStyle]}>
                  <Image
                    source={alertIcon || imageRes.ic_alertSuccess}
                    style={styles.icon}
                    resizeMode="contain"
                  />
                  <Text style={styles.title} testID="my-modal-title">
                    {title || 'Thông báo'}
                  </Text>
                  <Text style={styles.message} testID="my-modal-message">
                    {message || ''}
                  </Text>
                  <View style={[styles.buttons, option ? styles.row : styles.column]}>
                    {option ? (
                      <Pressable
                        testID="my-modal-left"
                        accessibilityRole="button"
                        accessibilityLabel={btnLeftText || 'Submit'}
                        onPress={this.onLeft}
                        style={[styles.left, { backgroundColor: btnleftColor || '#F5F5F5' }]}
                      >
                        <Text style={[styles.message, styles.buttonText, styles.leftText]}>
                          {btnLeftText || 'Submit'}
                        </Text>
                      </Pressable>
                    ) : null}
                    <Pressable
                      testID="my-modal-right"
                      accessibilityRole="button"
                      accessibilityLabel={btnRightText || 'Submit'}
                      onPress={this.onRight}
                      style={[
                        styles.right,
                        option ? styles.halfWidth : styles.fullWidth,
                        { backgroundColor: btnRightColor || colors.green },
                      ]}
                    >
                      <Text style={[styles.message, styles.buttonText, styles.rightText]}>
                        {btnRightText || 'Submit'}
                      </Text>
                    </Pressable>
                  </View>
                </View>
              </Animated.View>
            </Pressable>
          </Animated.View>
        </Pressable>
      </Modal>
    );
  }
}

// The body's width is the window's at load, less a margin on each side.
const BODY_WIDTH = Dimensions.get('window').width - 32;

const styles = StyleSheet.create({
  pressArea: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: '#00000060',
    paddingHorizontal: Sizes.s20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: Sizes.s15 },
  body: {
    width: BODY_WIDTH,
    padding: Sizes.s40,
    minHeight: Sizes.s340,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Sizes.s120 + Sizes.s2, height: Sizes.s120 + Sizes.s2, marginTop: Sizes.s15 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: Sizes.h26,
    lineHeight: 24,
    color: '#262626',
    marginTop: Sizes.h20,
  },
  message: {
    fontSize: Sizes.h22,
    fontWeight: '400',
    textAlign: 'center',
    color: '#595959',
    lineHeight: 22,
    marginTop: Sizes.s7,
  },
  buttons: { width: '100%', marginTop: Sizes.h52, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  left: {
    borderRadius: Sizes.h16,
    paddingVertical: Sizes.h18,
    paddingHorizontal: Sizes.h32,
    width: '47%',
    marginRight: 8,
    height: 2 * Sizes.h36,
    justifyContent: 'center',
  },
  right: {
    borderRadius: Sizes.h16,
    paddingVertical: Sizes.h16,
    paddingHorizontal: Sizes.h32,
    height: 2 * Sizes.h36,
    justifyContent: 'center',
  },
  halfWidth: { width: '47%' },
  fullWidth: { width: '100%' },
  buttonText: { marginTop: 0 },
  leftText: { color: color.black },
  rightText: { color: color.white },
});
