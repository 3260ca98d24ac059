/*
 * Moves a message card sideways under the finger and reveals two buttons behind it. One animated
 * value feeds both the card's position and the buttons' opacity, so the two cannot drift apart. A
 * drag sets that value directly; a release asks the card rules whether to slide the card out, hold
 * it open or send it back. The parent hears when swiping begins and when the card has settled.
 */
import FontAwesome5 from '../../res/FontAwesome5';
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { Id } from '../../state/actions/learningActions';
import { cardRelease, cardShift } from './swipeCardRules';

export interface ItemNoteSwipeableProps {
  id: Id;
  message: string;
  swipingCheck: (swiping: boolean) => void;
  cleanFromScreen: (id: Id) => void;
  leftButtonPressed: () => void;
  deleteButtonPressed: () => void;
  editButtonPressed: () => void;
}

// Taken once, when the card is first loaded.
const WIDTH = Dimensions.get('window').width;

/** A card that follows a horizontal drag, with Delete and Edit buttons behind it. */
export default class ItemNoteSwipeable extends Component<ItemNoteSwipeableProps> {
  /**
   * Horizontal offset of the card, 0 at rest and negative to the left.
   */
  private readonly shift = new Animated.Value(0);

  /**
   * The last value told to the parent, kept so that a drag's many moves produce a single report.
   */
  private swiping = false;

  private report(swiping: boolean): void {
    if (this.swiping === swiping) return;
    this.swiping = swiping;
    this.props.swipingCheck(swiping);
  }

  /**
   * `done` also runs when the slide is cut short, because setting the value by hand stops the
   * running animation.
   */
  private slideTo(to: number, duration: number, eased: boolean, done?: () => void): void {
    Animated.timing(this.shift, {
      toValue: to,
      duration,
      easing: eased ? Easing.out(Easing.quad) : undefined,
      useNativeDriver: false,
    }).start(done);
  }

  /**
   * The action runs at once; the parent is asked to drop the card after the 350 ms slide.
   */
  private leave(to: number, action: () => void): void {
    action();
    this.slideTo(to, 350, false, () => this.props.cleanFromScreen(this.props.id));
  }

  /**
   * A plain touch is not claimed, but a move on the card is, and the drag then refuses to hand the
   * gesture to another responder such as a surrounding list.
   */
  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx }) => {
      const shift = cardShift(dx, WIDTH);
      if (shift === undefined) return;
      // Set before reporting: this stops a slide still running, whose callback reports false. In
      // the opposite order that false would come last, in the middle of the new drag.
      this.shift.setValue(shift);
      this.report(true);
    },
    onPanResponderRelease: (_event, { dx }) => {
      const release = cardRelease(dx, WIDTH);
      if (release.kind === 'out') {
        this.leave(release.to, this.props.leftButtonPressed);
      } else if (release.kind === 'open') {
        this.slideTo(release.to, release.duration, true, () => this.report(false));
      } else {
        // Back in place, the card no longer holds the list still.
        this.slideTo(0, release.duration, false, () => this.report(false));
      }
    },
    onPanResponderTerminate: () => {
      Animated.spring(this.shift, { toValue: 0, useNativeDriver: false }).start(() =>
        this.report(false),
      );
    },
  });

  render() {
    const { message, id } = this.props;
    // Buttons are invisible up to a shift of -35, half visible at -77.5, full at -120, then fade
    // out towards -WIDTH. Clamping keeps them hidden for a shift to the right.
    const opacity = this.shift.interpolate({
      inputRange: [-WIDTH, -120, -35],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    });
    return (
      <View style={styles.row} testID={`swipe-card-${id}`}>
        <Animated.View style={[styles.button, styles.delete, { opacity }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={styles.press}
            onPress={() => this.leave(-WIDTH, this.props.deleteButtonPressed)}
          >
            <FontAwesome5 name="trash" color="#FFFFFF" size={16} />
            <Text style={styles.buttonText}>Delete</Text>
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.button, styles.edit, { opacity }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            style={styles.press}
            onPress={this.props.editButtonPressed}
          >
            <FontAwesome5 name="edit" color="#FFFFFF" size={16} />
            <Text style={styles.buttonText}>Edit</Text>
          </Pressable>
        </Animated.View>
        <Animated.View
          {...this.responder.panHandlers}
          style={[styles.card, { transform: [{ translateX: this.shift }] }]}
        >
          <Text style={styles.message}>{message}</Text>
        </Animated.View>
      </View>
    );
  }
}

/**
 * With a width of 360 a button is 60 wide: Delete spans about 212 to 272 and Edit about 290 to
 * 350, so they do not overlap.
 */
const BUTTON_WIDTH = WIDTH / 6;

const styles = StyleSheet.create({
  row: { marginVertical: 4, justifyContent: 'center' },
  card: { width: WIDTH / 1.03, backgroundColor: '#CFD8DC', padding: 16, alignSelf: 'center' },
  message: { fontSize: 17 },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BUTTON_WIDTH,
    justifyContent: 'center',
  },
  delete: { left: WIDTH / 1.7, backgroundColor: '#D50000' },
  edit: { left: WIDTH / 1.24, backgroundColor: '#FFC400' },
  press: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  buttonText: { color: '#FFFFFF', marginTop: 4 },
});
