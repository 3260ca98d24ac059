/*
 * Plays the sound of audio lessons and exam questions through an AudioPlayback object created once
 * per mount. That object reads the current lesson through getters and calls back with position,
 * end, error and resume events, which update state for drawing and refs for the reports. Reaching
 * the end, seeking or continuing may call finishAudio, or start the sound again when reload is
 * set. Changing the lesson or leaving reports the position reached if it goes beyond the recorded
 * progress. The effects depend on their order: the playback must exist before the lesson-change
 * effect can switch its content.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  AppState,
  Image,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { showAlert } from '../../platform/alerts';
import { SOUND_START_IS_SLOW } from '../../platform/sound';
import { imageRes } from '../../res/imageRes';
import { courseStr } from '../../res/strings/courseStr';
import { color, playerStyle, size } from '../../res/theme';
import { useLatest } from '../../utils/useLatest';
import { AudioPlayback } from './audioPlayback';
import { BottomBarPlayer } from './BottomBarPlayer';
import {
  byLanguage,
  type AudioPlayerHandle,
  type LearnTimeRecord,
  type PlayerLesson,
} from './playerTypes';

export interface PlayerAudioProps {
  data?: PlayerLesson | null;
  /**
   * The duration comes first here, whereas finishAudioPrev takes the played seconds before the
   * duration.
   */
  finishAudio?(duration: number, playSeconds: number): void;
  onNextCourse?(): void;
  onSetCurrentTime?(seconds: number): void;
  setIsLoading?(flag: boolean): void;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
  hideFullScreen?: boolean;
  isTest?: boolean;
  /**
   * When true, a finished sound starts again and finishAudio is not called for it.
   */
  reload?: boolean;
  languageLearning?: string;
  hideLock?: boolean;
  styleView?: StyleProp<ViewStyle>;
  /**
   * Read once, when the player mounts: true prepares the sound through readyPlay, and anything
   * else starts it at once.
   */
  readyPlay?: boolean;
  /**
   * Report for the lesson left when the player moves to the next one; called only when
   * the learner got further than the lesson's recorded progress.
   */
  finishAudioPrev?(contentId: number | string, playSeconds: number, duration: number): void;
  addTimeVideoAudioAction?(record: LearnTimeRecord): void;
  ref?: Ref<AudioPlayerHandle>;
}

type PlayState = 'paused' | 'playing';

/**
 * What the component needs from one playback after it is made: the sound itself and the two
 * functions that share its callbacks.
 */
interface Playback {
  audio: AudioPlayback;
  startAudio(): void;
  onSetCurrentTime(t: number): void;
}

/** Whether stopping at `playSeconds` of `duration` goes beyond the recorded progress. */
export function beyondProgress(playSeconds: number, duration: number, progress: unknown): boolean {
  // Written as negated comparisons so that NaN is turned away together with zero and negative
  // values; the division below therefore has a positive divisor.
  if (!(duration > 0) || !(playSeconds > 0)) return false;
  // Strictly above: 40 of 100 seconds beats a progress of 30 but not one of 40. A null or missing
  // progress counts as 0.
  return (playSeconds / duration) * 100 > Number(progress ?? 0);
}

/** The audio player of audio lessons and of exam questions, over the shared sound queue. */
export default function PlayerAudio(props: PlayerAudioProps) {
  const { data, ref, isTest, hideFullScreen } = props;
  const contentId = data?.contentId;
  const [playState, setPlayState] = useState<PlayState>('paused');
  const [playSeconds, setPlaySeconds] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLock, setIsLock] = useState(true);
  const [audioError, setAudioError] = useState(false);
  const [visible, setVisible] = useState(false);
  const [shownLesson, setShownLesson] = useState(contentId);

  const latest = useLatest(props);
  // Kept in a ref because the app state listener is registered once and would otherwise see the
  // lock as it was at mounting.
  const locked = useLatest(isLock);
  // The playback callbacks outlive the render that made them, so position and length live in refs,
  // which also stay readable at unmount.
  const seconds = useRef(0);
  const length = useRef(0);
  // The lesson shown before a change, with the progress it had, for the report it is owed.
  const left = useRef<{ contentId: unknown; progress: unknown }>({
    contentId,
    progress: data?.progress,
  });

  // Another lesson in the same player: the drawn state starts over at once.
  if (shownLesson !== contentId) {
    // Storing the new id ends the repeat rendering that these updates cause. The lock setting is
    // not reset and carries over to the next lesson. The refs keep the old values until the
    // lesson-change effect has reported them.
    setShownLesson(contentId);
    setPlayState('paused');
    setPlaySeconds(0);
    setDuration(0);
    setAudioError(false);
    setVisible(false);
  }

  const playback = useRef<Playback | null>(null);

  // Runs once per mount although it is defined at each render. Its functions therefore go through
  // latest.current and refs; a prop used directly would stay at its first value.
  const makePlayback = (): Playback => {
    const startAudio = () => {
      if (SOUND_START_IS_SLOW) latest.current.setIsLoading?.(true);
      void audio.play();
    };
    const onFinishVideo = (t: number) => {
      const now = latest.current;
      const d = length.current;
      // The single place that decides between playing again and reporting, so both end conditions
      // below behave alike.
      const report = (learned: number) => {
        if (now.reload === true) startAudio();
        else now.finishAudio?.(d, learned);
      };
      // Both lines can fire for one call. With progress 0 and length 100, a position of 30 reports
      // (100, 30) once, while 100 reports twice. The test is for exactly 0, so a lesson without a
      // progress value skips the first line.
      if (now.data?.progress === 0 && t > 0) report(t);
      if (Math.floor(t) === Math.floor(d)) report(d);
    };
    // Used for jumps, that is a seek or Continue. Unlike ordinary position events, a jump also
    // tells the parent and checks whether the end was reached.
    const onSetCurrentTime = (t: number) => {
      seconds.current = t;
      setPlaySeconds(t);
      latest.current.onSetCurrentTime?.(t);
      onFinishVideo(t);
    };
    const audio = new AudioPlayback({
      // Given as functions so that, after a lesson change, the same playback object picks up the
      // new file, id and resume position.
      filePath: () => latest.current.data?.filePath,
      contentId: () => latest.current.data?.contentId,
      resumeAt: () => latest.current.data?.audioTime,
      setPlaying: (playing) => setPlayState(playing ? 'playing' : 'paused'),
      setAudioError,
      hideCover: () => setVisible(false),
      setIsLoading: (flag) => latest.current.setIsLoading?.(flag),
      // Regular playback updates the refs and the bar without reporting; reports wait for a jump,
      // the end, a lesson change or unmounting.
      onPosition: (position, total) => {
        seconds.current = position;
        length.current = total;
        setPlaySeconds(position);
        setDuration(total);
      },
      onEnd: () => {
        // Passes the full length and not the last known position. A sound that ends at 98.9 of 100
        // would otherwise fail the whole-second comparison. The report comes before onNextCourse,
        // which may lead the parent to put another lesson in the props.
        onFinishVideo(length.current);
        latest.current.onNextCourse?.();
      },
      onContinueAt: onSetCurrentTime,
      askResume: (onContinue, onRestart) => {
        const language = latest.current.languageLearning;
        showAlert(
          byLanguage(language, 'Thông báo', 'Notice'),
          byLanguage(
            language,
            'Bạn muốn tiếp tục học hay bắt đầu học lại từ đầu?',
            'Do you want to continue studying or start studying from the beginning?',
          ),
          [
            { text: byLanguage(language, 'Tiếp tục', 'Continue'), onPress: onContinue },
            { text: byLanguage(language, 'Học lại', 'Study again'), onPress: onRestart },
          ],
        );
      },
      // The two messages differ in their exclamation marks alone, which shows whether the failure
      // came before or after the sound was prepared.
      showError: (prepared) =>
        showAlert(
          courseStr.error,
          prepared ? 'File âm thanh bị lỗi !!!' : 'File âm thanh bị lỗi !',
        ),
    });
    return { audio, startAudio, onSetCurrentTime };
  };
  const create = useLatest(makePlayback);

  const pause = () => {
    void playback.current?.audio.pause();
    // Sets the drawn state at once instead of waiting for the playback to confirm the pause.
    setPlayState('paused');
  };
  const pauseLatest = useLatest(pause);

  useImperativeHandle(ref, () => ({ play: () => void playback.current?.audio.play(), pause }));

  useEffect(() => {
    const made = create.current();
    playback.current = made;
    const subscription = AppState.addEventListener('change', (state) => {
      // With the lock on, which is the initial setting, going to the background pauses the sound;
      // with it off the sound is left playing.
      if (state === 'background' && locked.current) pauseLatest.current();
    });
    if (latest.current.readyPlay === true) {
      void made.audio.dismiss();
      if (SOUND_START_IS_SLOW) latest.current.setIsLoading?.(true);
      void made.audio.readyPlay();
    } else {
      made.startAudio();
    }
    return () => {
      subscription.remove();
      made.audio.dispose();
      // Clearing the ref turns later calls through the handle or the bar into no-ops, since they
      // all use optional chaining.
      playback.current = null;
    };
  }, [create, latest, locked, pauseLatest]);

  useEffect(
    () => () => {
      // React runs this cleanup after the one above, so the sound is already disposed of here. The
      // report needs the refs and the newest props, not the playback.
      const last = latest.current;
      // Leaving never lowers what the server holds for the lesson.
      if (
        last.finishAudio &&
        beyondProgress(seconds.current, length.current, last.data?.progress)
      ) {
        last.finishAudio(length.current, seconds.current);
      }
    },
    [latest],
  );

  useEffect(() => {
    const before = left.current;
    if (before.contentId === contentId) {
      // Follows progress updates of the same lesson. Once the lesson changes, the props hold the
      // new lesson's progress, and this copy is the one left to judge the old lesson by.
      before.progress = data?.progress;
      return;
    }
    left.current = { contentId, progress: data?.progress };
    const now = latest.current;
    // Must be read before the refs are zeroed below. A lesson left at 40 of 100 with progress 10
    // is reported; one that stands at its full length is left out by played < total.
    const [played, total] = [seconds.current, length.current];
    if (
      before.contentId !== undefined &&
      now.finishAudio &&
      now.finishAudioPrev &&
      played < total &&
      beyondProgress(played, total, before.progress)
    ) {
      now.finishAudioPrev(before.contentId as number | string, played, total);
    }
    seconds.current = 0;
    length.current = 0;
    // Comes last, so that position events of the new sound are not wiped by the reset above.
    void playback.current?.audio.switchContent();
  }, [contentId, data?.progress, latest]);

  const isTua = data?.isTua;

  return (
    <View style={styles.container} testID="audio-player">
      {isTest !== true ? (
        <Modal transparent visible={visible} onRequestClose={() => setVisible(false)}>
          <View style={styles.cover} testID="audio-loading-cover">
            <ActivityIndicator size="large" color={color.colorApp} />
          </View>
        </Modal>
      ) : null}
      <View style={playerStyle.mediaPlayer}>
        {playState === 'playing' ? (
          <Image
            testID="audio-speaker"
            source={imageRes.ic_speaker_audio}
            style={styles.speaker}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <BottomBarPlayer
        hideFullScreen={hideFullScreen}
        showLock={isTua === false}
        isLock={isTua !== true}
        changeLock={(flag) => setIsLock(flag)}
        isPlaying={playState !== 'paused'}
        audioError={audioError}
        setStatus={(flag) => (flag ? void playback.current?.audio.play() : pause())}
        duration={duration}
        progress={playSeconds}
        onSeek={(to) => {
          // The position moves, and the end is checked, only if the playback accepted the seek; a
          // refused one leaves the bar where it was.
          if (playback.current?.audio.seek(to)) playback.current.onSetCurrentTime(to);
        }}
        enterFullScreen={props.enterFullScreen}
        exitFullScreen={props.exitFullScreen}
        onPress={() => {
          // With no length known yet and nothing playing, a press shows the loading cover, which
          // stays until the playback asks to hide it or the learner dismisses it.
          if (length.current === 0 && playState === 'paused') setVisible(true);
        }}
        onTimerAction={(value) => {
          const now = latest.current;
          now.addTimeVideoAudioAction?.({
            curriculumId: now.data?.contentId,
            seconds: Math.floor(typeof value === 'number' ? value : seconds.current),
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.black },
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  speaker: { alignSelf: 'center', width: size.sizeLoading, height: size.sizeLoading },
});
