/*
 * Plays a video lesson and turns the platform video's events into progress reports for the parent.
 * The position and length are kept twice: in state, which draws the control bar, and in refs,
 * which the event handlers and the unmount step read. Progress events move the position and may
 * report through finishVideo, and leaving the player reports once more if the learner got beyond
 * the recorded progress. A lesson with a resume position stays paused until the prompt is
 * answered. When contentId changes, the play state, position and subtitles are reset while
 * rendering, and an effect then asks the resume question for the new lesson.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalPickerItem } from '../../components/media/ModalPickerItem';
import { showAlert } from '../../platform/alerts';
import { PlatformVideo, type PlatformVideoHandle } from '../../platform/video/VideoView';
import type { VideoTextTrack } from '../../platform/video/videoTypes';
import { color, playerStyle } from '../../res/theme';
import { toPublicIP } from '../../utils/toPublicIP';
import { useLatest } from '../../utils/useLatest';
import { BottomBarPlayer } from './BottomBarPlayer';
import {
  byLanguage,
  type LearnTimeRecord,
  type PlayerLesson,
  type VideoPlayerHandle,
} from './playerTypes';
import { subtitleTracksOf } from './subtitleTracks';

export interface PlayerProps {
  data: PlayerLesson;
  /**
   * Counts as true when left out. It is read at the first render and again when the lesson
   * changes, so changing it in between neither starts nor pauses the video.
   */
  isPlaying?: boolean;
  /**
   * While this is true, progress events are dropped entirely: no position update and no report.
   */
  isLoading?: boolean;
  setIsLoading?(flag: boolean): void;
  onSetCurrentTime?(seconds: number): void;
  /**
   * The duration comes first and the position second. Both are numbers, so a swapped call would
   * still compile.
   */
  finishVideo?(duration: number, time: number): void;
  onNextCourse?(): void;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
  languageLearning?: string;
  addTimeVideoAudioAction?(record: LearnTimeRecord): void;
  ref?: Ref<VideoPlayerHandle>;
}

/**
 * One row of the subtitle picker. The label is the track's title, which is also the key by which
 * the selection is stored and matched.
 */
interface TrackChoice {
  id: string;
  label: string;
  value: VideoTextTrack;
  selected: boolean;
}

/** The address of a video file: spaces written as %20, "" when there is none. */
export function videoAddress(filePath: unknown): string {
  if (typeof filePath !== 'string') return '';
  // Replaces spaces alone, so an address that already holds %20 is not encoded a second time: "a
  // b%20c.mp4" becomes "a%20b%20c.mp4".
  return toPublicIP(filePath).replace(/ /g, '%20');
}

/** The video lesson player: subtitles, the resume prompt, the report rule, the control bar. */
/** A lesson with a resume position waits for the learner's answer before it plays. */
const resumePosition = (lesson: PlayerLesson | undefined): number | null =>
  typeof lesson?.videoTime === 'number' && lesson.videoTime > 0 ? lesson.videoTime : null;

/**
 * A resume position wins over isPlaying: with videoTime 30 the player starts paused even if
 * isPlaying is true. With videoTime 0 or none, isPlaying decides.
 */
const startsPlaying = (props: PlayerProps): boolean =>
  resumePosition(props.data) === null && (props.isPlaying ?? true);

export default function Player(props: PlayerProps) {
  const { data, languageLearning, ref } = props;
  const contentId = data?.contentId;
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isPlaying, setIsPlaying] = useState(() => startsPlaying(props));
  const [subtitles, setSubtitles] = useState(() => subtitleTracksOf(data?.contentConfig));
  const [selectedTitle, setSelectedTitle] = useState<string | null>(subtitles.selected);
  const [isPickerTextTract, setPickerTextTract] = useState(false);
  const [shownLesson, setShownLesson] = useState(contentId);
  const tracks: VideoTextTrack[] = subtitles.tracks;

  // Another lesson in the same player: it starts over with its own subtitles.
  if (shownLesson !== contentId) {
    // Setting state during rendering makes React render again before it draws the children, so the
    // old lesson's subtitles are not shown with the new file. Storing contentId first makes the
    // condition false on the next pass, which ends the loop.
    const next = subtitleTracksOf(data?.contentConfig);
    setShownLesson(contentId);
    setIsPlaying(startsPlaying(props));
    setCurrentTime(0);
    setSubtitles(next);
    setSelectedTitle(next.selected);
  }
  const video = useRef<PlatformVideoHandle>(null);

  // Events and the removal step read the newest values, not those of the first drawing.
  const latest = useLatest(props);
  // Refs change at once and without a render, so an event or the unmount step sees the newest
  // position even when the state update has not been drawn yet.
  const position = useRef(0);
  const length = useRef(0);

  const movePosition = (seconds: number) => {
    position.current = seconds;
    setCurrentTime(seconds);
  };

  // Sends whole seconds: a position of 40.9 is recorded as 40. An explicit value takes precedence,
  // including 0, which is why the type is tested rather than the truthiness.
  const addTimeLearning = (value?: number) => {
    const now = latest.current;
    if (!now.addTimeVideoAudioAction) return;
    now.addTimeVideoAudioAction({
      curriculumId: now.data?.contentId,
      seconds: Math.floor(typeof value === 'number' ? value : position.current),
    });
  };
  const learnTime = useLatest(addTimeLearning);

  // Stopping goes through the isPlaying state, so the video and the control bar change together.
  useImperativeHandle(ref, () => ({
    stop: () => setIsPlaying(false),
    play: () => undefined,
  }));

  useEffect(() => {
    // The ref is cleared here because the reset during rendering touches state alone. Without
    // this, leaving the new lesson before its first progress event would report the old lesson's
    // position.
    position.current = 0;
    const resumeAt = resumePosition(latest.current.data);
    if (resumeAt !== null) {
      const language = latest.current.languageLearning;
      showAlert(
        byLanguage(language, 'Thông báo', 'Notice'),
        byLanguage(
          language,
          'Bạn muốn tiếp tục học hay bắt đầu học lại từ đầu?',
          'Do you want to continue studying or start studying from the beginning?',
        ),
        [
          {
            text: byLanguage(language, 'Tiếp tục', 'Continue'),
            // The seek uses resumeAt as captured when the prompt was raised, so later changes to
            // the lesson data do not move the target.
            onPress: () => {
              setIsPlaying(true);
              video.current?.seek(resumeAt);
            },
          },
          {
            text: byLanguage(language, 'Học lại', 'Study again'),
            // Needs no seek, as the video has been waiting paused at its start. A record of 0
            // seconds is sent to mark the new beginning.
            onPress: () => {
              setIsPlaying(true);
              learnTime.current(0);
            },
          },
        ],
      );
    }
  }, [contentId, latest, learnTime]);

  useEffect(
    () => () => {
      // Read inside the cleanup, so it holds the props at the moment of leaving and not those of
      // the first render.
      const last = latest.current;
      last.setIsLoading?.(false);
      const progress = Number(last.data?.progress ?? 0);
      const [t, d] = [position.current, length.current];
      // The d test avoids dividing by zero when the file never loaded. With progress 30, position
      // 40 and length 100, 40 is above 30 and finishVideo(100, 40) is called; with progress 80
      // nothing is reported.
      if (d !== 0 && last.finishVideo && (t / d) * 100 > progress) last.finishVideo(d, t);
    },
    [latest],
  );

  // Both conditions can hold for the same event. With progress 0 and length 100.6, a position of
  // 40 reports (100.6, 40), while 100.2 reports (100.6, 100.2) and then (100.6, 100.6). Comparing
  // whole seconds matters because the last progress event seldom lands exactly on the length.
  const onFinishVideo = (t: number) => {
    const now = latest.current;
    const d = length.current;
    if (now.data?.progress === 0 && t > 0) now.finishVideo?.(d, t);
    if (Math.floor(t) === Math.floor(d)) now.finishVideo?.(d, d);
  };

  const onProgress = (seconds: number) => {
    if (latest.current.isLoading === true) return;
    movePosition(seconds);
    latest.current.onSetCurrentTime?.(seconds);
    onFinishVideo(seconds);
  };

  const onEnd = () => {
    latest.current.onNextCourse?.();
    // The last progress event may fall short of the end, so the position is set to the full
    // length. The bar then stands at the end, and the report on leaving counts the whole video.
    movePosition(length.current);
  };

  // Serves both the bar's subtitle button and the picker's own closing. Opening with no tracks
  // shows a notice instead of an empty list.
  const onChangeVisiblePicketTextTract = (visible: boolean) => {
    if (!visible) {
      setPickerTextTract(false);
    } else if (tracks.length > 0) {
      setPickerTextTract(true);
    } else {
      showAlert(
        byLanguage(languageLearning, 'Thông báo', 'Notice'),
        byLanguage(
          languageLearning,
          'Không có dữ liệu để chọn !',
          'There is no data to choose from !',
        ),
        [{ text: byLanguage(languageLearning, 'Đóng', 'Close') }],
      );
    }
  };

  const onSelectedPickerItemTextTract = (choice: TrackChoice) => {
    setSelectedTitle(choice.label);
    setPickerTextTract(false);
  };

  // Selection is matched by title and the id comes from the index, so two tracks with equal titles
  // keep separate ids but are both marked as selected.
  const choices: TrackChoice[] = tracks.map((track, index) => ({
    id: String(index),
    label: track.title,
    value: track,
    selected: track.title === selectedTitle,
  }));
  // Tested against true and false separately below: false locks the bar and shows the lock, while
  // a missing value locks it without showing the lock.
  const isTua = data?.isTua;

  return (
    <View style={styles.container} testID="video-player">
      <PlatformVideo
        ref={video}
        testID="video-lesson"
        uri={videoAddress(data?.filePath)}
        paused={!isPlaying}
        volume={1}
        textTracks={tracks}
        selectedTextTrack={selectedTitle}
        style={playerStyle.mediaPlayer}
        onLoadStart={() => latest.current.setIsLoading?.(true)}
        onLoad={(seconds) => {
          latest.current.setIsLoading?.(false);
          // The ref serves the end test and the report on leaving, and the state beside it serves
          // the bar.
          length.current = seconds;
          setDuration(seconds);
        }}
        onProgress={onProgress}
        onEnd={onEnd}
        // A file the platform cannot play takes the cover down, so the learner can go on.
        onError={() => latest.current.setIsLoading?.(false)}
      />
      <BottomBarPlayer
        isPlaying={isPlaying}
        progress={currentTime}
        duration={duration}
        setStatus={setIsPlaying}
        onSeek={(seconds) => video.current?.seek(seconds)}
        isLock={isTua !== true}
        showLock={isTua === false}
        isSubTitle={selectedTitle !== null}
        textSubTitle={selectedTitle?.slice(0, 2)}
        changeVisiblePickerTextTract={onChangeVisiblePicketTextTract}
        enterFullScreen={props.enterFullScreen}
        exitFullScreen={props.exitFullScreen}
        onTimerAction={addTimeLearning}
      />
      <ModalPickerItem
        visible={isPickerTextTract}
        titleModal={byLanguage(languageLearning, 'Chọn ngôn ngữ', 'Choose language')}
        data={choices}
        onChangeVisible={onChangeVisiblePicketTextTract}
        selectedItem={onSelectedPickerItemTextTract}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.black },
});
