/*
 * Draws the tap area, seek slider, times and optional buttons over a media player, and reports
 * learning time to its holder. The holder owns the position, the length and the real playing state
 * and passes them in; taps and drags go back through callbacks. The bar keeps its own copy of the
 * playing state so that a tap shows at once, and resets it whenever the given state changes. A
 * one-second ticker, alive from mount to unmount, counts playing seconds through refs.
 */
import FontAwesome5 from '../../res/FontAwesome5';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { rangeValue } from '../../components/accessibility';
import { SeekSlider } from '../../platform/SeekSlider';
import { color, paddding, sizeText } from '../../res/theme';
import { PlayerFullScreen } from '../learning/playerFullScreen';
import { getAudioTimeString } from './timeText';

export interface BottomBarPlayerProps {
  isPlaying?: boolean;
  /** Position, in seconds. */
  progress: number;
  duration: number;
  setStatus(playing: boolean): void;
  onPress?(): void;
  /**
   * When this is exactly true, a tap still calls setStatus, but the bar leaves its own state alone
   * and the overlay sign is the play sign.
   */
  audioError?: boolean;
  onSeek(seconds: number): void;
  /**
   * Disables the slider whether or not the lock icon is shown; showLock decides about the icon
   * alone.
   */
  isLock?: boolean;
  showLock?: boolean;
  changeLock?(locked: boolean): void;
  hideFullScreen?: boolean;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
  isSubTitle?: boolean;
  textSubTitle?: string;
  changeVisiblePickerTextTract?(visible: boolean): void;
  /** Learn-time calls: every five playing seconds without a value, after a seek with one. */
  onTimerAction?(value?: number): void;
  styleBar?: StyleProp<ViewStyle>;
}

const LEARN_TIME_STEP = 5;
const noop = () => undefined;

/** The control bar of the media players, laid over the whole player area. */
export function BottomBarPlayer({
  isPlaying = false,
  progress,
  duration,
  setStatus,
  onPress,
  audioError,
  onSeek,
  isLock = false,
  showLock = false,
  changeLock,
  hideFullScreen,
  enterFullScreen = noop,
  exitFullScreen = noop,
  isSubTitle,
  textSubTitle,
  changeVisiblePickerTextTract,
  onTimerAction,
  styleBar,
}: BottomBarPlayerProps) {
  const isFullScreen = useContext(PlayerFullScreen);
  const [showStatusButton, setShowStatusButton] = useState(!isPlaying);
  const [barPlaying, setBarPlaying] = useState(isPlaying);
  // The last isPlaying seen, kept apart from barPlaying, which a tap may already have flipped.
  // Comparing with barPlaying instead would undo the tap before the holder answers.
  const [givenPlaying, setGivenPlaying] = useState(isPlaying);
  // The player's own state wins whenever it changes: the overlay shows while it is paused.
  if (givenPlaying !== isPlaying) {
    // These setters run during render, so React renders again before it draws the children with
    // stale state. Recording the new value here makes the condition false on that next pass;
    // without it the render would loop.
    setGivenPlaying(isPlaying);
    setBarPlaying(isPlaying);
    setShowStatusButton(!isPlaying);
  }
  // The ticker effect runs once, so its closure would keep the first render's values; it reads the
  // current ones through these refs.
  const playingRef = useRef(barPlaying);
  const timerAction = useRef(onTimerAction);
  const learnSeconds = useRef(0);

  useEffect(() => {
    timerAction.current = onTimerAction;
  }, [onTimerAction]);

  useEffect(() => {
    playingRef.current = barPlaying;
  }, [barPlaying]);

  useEffect(() => {
    const ticker = setInterval(() => {
      // A pause stops the count without clearing it: 3 playing seconds, a pause and 2 more make
      // the 5 that trigger a call.
      if (!playingRef.current) return;
      learnSeconds.current += 1;
      if (learnSeconds.current >= LEARN_TIME_STEP) {
        learnSeconds.current = 0;
        timerAction.current?.();
      }
    }, 1000);
    return () => {
      // Unmounting makes a last call without a value, whatever the count stands at, even at 0 or
      // while paused.
      timerAction.current?.();
      clearInterval(ticker);
    };
  }, []);

  const onTap = () => {
    onPress?.();
    const wanted = !barPlaying;
    setStatus(wanted);
    if (audioError !== true) {
      // The overlay is turned on for both directions. After a tap to play it shows the pause sign
      // until isPlaying changes to true and the block above hides it.
      setShowStatusButton(true);
      setBarPlaying(wanted);
    }
  };

  // The direction comes from the context, so the button keeps no state of its own that could
  // differ from the screen around it.
  const toggleFullScreen = () => (isFullScreen ? exitFullScreen() : enterFullScreen());

  const overlayIcon = audioError === true || !barPlaying ? 'play' : 'pause';

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="player-tap-area"
        accessibilityRole="button"
        accessibilityLabel={barPlaying ? 'Pause' : 'Play'}
        style={[styles.tapArea, showStatusButton && styles.dimmed]}
        onPress={onTap}
      >
        {showStatusButton ? (
          <View testID={`player-overlay-${overlayIcon}`}>
            <FontAwesome5 name={overlayIcon} size={sizeText.h40 * 1.5} color={color.white} />
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.bar, styleBar]}>
        <Text style={styles.time} testID="player-elapsed">
          {getAudioTimeString(progress)}
        </Text>
        <SeekSlider
          testID="player-slider"
          accessibilityLabel="Seek"
          // A slider without its position is nothing a screen reader can tell or move.
          {...rangeValue(
            Math.floor(progress),
            0,
            Math.floor(duration),
            `${getAudioTimeString(progress)} / ${getAudioTimeString(duration)}`,
          )}
          style={styles.slider}
          value={progress}
          minimumValue={0}
          // The slider refuses an empty range; before the length is known it spans a second.
          maximumValue={duration > 0 ? duration : 1}
          disabled={isLock}
          minimumTrackTintColor={color.white}
          maximumTrackTintColor={color.textCategory}
          thumbTintColor={color.white}
          onValueChange={onSeek}
          onSlidingComplete={(value: number) => {
            // The released position goes out with its value and the count restarts, so a seek made
            // at count 4 is not followed by a call without a value one second later but after five
            // more playing seconds.
            onTimerAction?.(value);
            learnSeconds.current = 0;
          }}
        />
        <Text style={styles.time} testID="player-duration">
          {getAudioTimeString(duration)}
        </Text>
        {isSubTitle === true ? (
          <Pressable
            testID="player-subtitle-chip"
            accessibilityRole="button"
            accessibilityLabel={`Subtitles ${textSubTitle ?? ''}`}
            style={styles.chip}
            onPress={() => changeVisiblePickerTextTract?.(true)}
          >
            <Text style={styles.chipText}>{textSubTitle}</Text>
          </Pressable>
        ) : null}
        {showLock ? (
          <Pressable
            testID="player-lock"
            accessibilityRole="button"
            accessibilityLabel={isLock ? 'Seeking locked' : 'Seeking unlocked'}
            disabled={changeLock === undefined}
            onPress={() => changeLock?.(!isLock)}
            style={styles.icon}
          >
            <FontAwesome5
              name={isLock ? 'lock' : 'lock-open'}
              size={sizeText.h28}
              color={color.white}
            />
          </Pressable>
        ) : null}
        {hideFullScreen === true ? null : (
          <Pressable
            testID="player-full-screen"
            accessibilityRole="button"
            accessibilityLabel={isFullScreen ? 'Exit full screen' : 'Full screen'}
            onPress={toggleFullScreen}
            style={styles.icon}
          >
            <FontAwesome5
              name={isFullScreen ? 'compress-arrows-alt' : 'arrows-alt'}
              size={sizeText.h28}
              color={color.white}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  tapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.35)' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: paddding.padding15,
    paddingVertical: paddding.padding10,
  },
  time: { color: color.white, fontSize: sizeText.h20 },
  slider: { flex: 1, marginHorizontal: paddding.padding10 },
  chip: {
    borderWidth: 1,
    borderColor: color.white,
    borderRadius: paddding.padding5,
    paddingHorizontal: paddding.padding10,
    marginLeft: paddding.padding10,
  },
  chipText: { color: color.white, fontSize: sizeText.h20 },
  icon: { marginLeft: paddding.padding15 },
});
