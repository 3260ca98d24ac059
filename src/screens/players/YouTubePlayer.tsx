/*
 * Plays a lesson's embedded video and turns its position into reports of the start, the end and
 * the point of leaving. Once the player is ready, an interval asks for the position, and for the
 * length until it is known, and hands each position to `onFinishVideo`. The interval outlives
 * single renders, so what it shares is kept in refs and the callbacks are read through `latest`. A
 * change of lesson clears the times and reports but keeps the interval, which stops at unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmbeddedVideo, type EmbeddedVideoHandle } from '../../platform/EmbeddedVideo';
import { color } from '../../res/theme';
import { useLatest } from '../../utils/useLatest';
import type { PlayerLesson } from './playerTypes';
import { getLink } from './videoId';

export interface YouTubePlayerProps {
  data: PlayerLesson;
  isPlaying?: boolean;
  finishVideo?(duration: number, time: number): void;
  onSetCurrentTime?(seconds: number): void;
  onNextCourse?(): void;
}

const PLAYER_HEIGHT = 300;
const POLL_MS = 1000;

/** Reports a lesson makes at most once each: its start and its end. */
interface Reported {
  started: boolean;
  ended: boolean;
}

/** An embedded video of the public video site, its position polled once a second. */
export default function YouTubePlayer(props: YouTubePlayerProps) {
  const { data } = props;
  // Taken from the prop at mount and at a change of lesson; a change of the prop in between has no
  // effect.
  const [isPlaying, setIsPlaying] = useState(props.isPlaying ?? true);
  const player = useRef<EmbeddedVideoHandle>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const times = useRef({ currentTime: 0, duration: 0 });
  const reported = useRef<Reported>({ started: false, ended: false });
  const latest = useLatest(props);

  // Runs for every polled position, not just the last.
  const onFinishVideo = (t: number) => {
    const { duration } = times.current;
    const now = latest.current;
    // Until the player tells the length, no position can be judged against it.
    if (!(duration > 0)) return;
    if (now.data?.progress === 0 && t > 0 && !reported.current.started) {
      reported.current.started = true;
      now.finishVideo?.(duration, t);
    }
    // Whole seconds are compared because a poll each second will rarely hit the exact length: 59.4
    // of 59.9 counts as the end.
    if (Math.floor(t) === Math.floor(duration) && !reported.current.ended) {
      reported.current.ended = true;
      now.finishVideo?.(duration, duration);
      now.onNextCourse?.();
    }
  };

  const askDuration = () => {
    player.current
      ?.getDuration()
      .then((duration) => {
        // A length of 0 means not known yet and is ignored, so the next tick asks again.
        if (duration > 0) times.current.duration = duration;
      })
      .catch(() => undefined);
  };

  const startTimer = () => {
    // `ready` may come more than once; a second interval would double the polls, and the handle of
    // the first would be lost.
    if (poll.current !== null) return;
    poll.current = setInterval(() => {
      if (!(times.current.duration > 0)) askDuration();
      player.current
        ?.getCurrentTime()
        .then((t) => {
          times.current.currentTime = t;
          latest.current.onSetCurrentTime?.(t);
          onFinishVideo(t);
        })
        .catch(() => undefined);
    }, POLL_MS);
  };

  const contentId = data?.contentId;
  const [shownLesson, setShownLesson] = useState(contentId);
  // Setting state during render makes React render again at once, before the new lesson is shown
  // with the old play state.
  if (shownLesson !== contentId) {
    setShownLesson(contentId);
    setIsPlaying(props.isPlaying ?? true);
  }
  // The length and the reports belong to one lesson: the next starts without them.
  useEffect(() => {
    times.current = { currentTime: 0, duration: 0 };
    reported.current = { started: false, ended: false };
  }, [contentId]);

  useEffect(
    () => () => {
      const { currentTime, duration } = times.current;
      const last = latest.current;
      // Reports only progress beyond what is recorded: 50 of 100 seconds is 50 percent, enough
      // against 10 but not against 60. The check on the length comes first to avoid dividing by 0.
      if (duration !== 0 && (currentTime / duration) * 100 > Number(last.data?.progress ?? 0)) {
        last.finishVideo?.(duration, currentTime);
      }
      if (poll.current !== null) clearInterval(poll.current);
      poll.current = null;
    },
    [latest],
  );

  const filePath = typeof data?.filePath === 'string' ? data.filePath : '';
  // The player keeps its height unless the area is lower, as the area is outside full screen
  // on a narrow phone.
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  // Until the first layout the area is unknown and the full height is used.
  const height = areaHeight === null ? PLAYER_HEIGHT : Math.min(PLAYER_HEIGHT, areaHeight);

  return (
    <View
      style={styles.box}
      testID="embedded-video-lesson"
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
    >
      <EmbeddedVideo
        ref={player}
        testID="embedded-video"
        height={height}
        videoId={getLink(filePath)}
        play={isPlaying}
        onReady={() => {
          startTimer();
          askDuration();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: color.black, justifyContent: 'center', overflow: 'hidden' },
});
