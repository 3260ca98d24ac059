import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { VideoPlayer } from 'expo-video';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '../../utils/useLatest';
import { useSubtitleCues } from './useSubtitleCues';
import { VideoCaption } from './VideoCaption';
import {
  VIDEO_PROGRESS_INTERVAL_S,
  type PlatformVideoHandle,
  type PlatformVideoProps,
} from './videoTypes';
import { cueTextAt } from './webVtt';

export type { PlatformVideoHandle, PlatformVideoProps, VideoTextTrack } from './videoTypes';

// The player object is the library's handle: it is driven by setting its fields.
function applyVolume(player: VideoPlayer, volume: number): void {
  player.volume = volume;
}

/**
 * A video file with side-loaded WebVTT subtitles, on phones (VideoView.web.tsx plays it in
 * the browser). The video library plays the file; the subtitles are this layer's own, drawn
 * over the picture, so they look and switch the same everywhere.
 */
export function PlatformVideo({
  ref,
  uri,
  paused,
  volume = 1,
  textTracks = [],
  selectedTextTrack,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  testID,
}: PlatformVideoProps & { ref?: Ref<PlatformVideoHandle> }) {
  const player = useVideoPlayer(uri === '' ? null : { uri }, (created) => {
    created.timeUpdateEventInterval = VIDEO_PROGRESS_INTERVAL_S;
    created.audioMixingMode = 'doNotMix';
  });
  const [progress, setProgress] = useState({ player, position: 0 });
  const position = progress.player === player ? progress.position : 0;
  const handlers = useLatest({ onLoadStart, onLoad, onProgress, onEnd, onError });
  const loaded = useRef(false);
  const lastReported = useRef(0);

  useEffect(() => {
    loaded.current = false;
    lastReported.current = 0;
    const report = (seconds: number) => {
      lastReported.current = seconds;
      setProgress({ player, position: seconds });
      handlers.current.onProgress?.(seconds);
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status: next, error }) => {
        if (next === 'loading' && !loaded.current) handlers.current.onLoadStart?.();
        if (next === 'readyToPlay' && !loaded.current) {
          loaded.current = true;
          handlers.current.onLoad?.(player.duration);
        }
        if (next === 'error') handlers.current.onError?.(error?.message ?? 'video error');
      }),
      player.addListener('timeUpdate', ({ currentTime }) => report(currentTime)),
      // The periodic updates may stop a fraction of a second short of the end, and a player
      // that moves on at the end would never see its last second: the end position comes
      // first, unless it has been reported already.
      player.addListener('playToEnd', () => {
        const end = player.duration;
        if (Number.isFinite(end) && end > lastReported.current) report(end);
        handlers.current.onEnd?.();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, handlers]);

  useEffect(() => applyVolume(player, volume), [player, volume]);

  // A player taken away falls silent at once, before the library lets it go.
  useEffect(
    () => () => {
      try {
        applyVolume(player, 0);
        player.pause();
      } catch {
        // A player already released has nothing left to silence.
      }
    },
    [player],
  );

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  const track = textTracks.find((entry) => entry.title === selectedTextTrack);
  const cues = useSubtitleCues(track?.uri);

  return (
    <View style={style} testID={testID}>
      <ExpoVideoView
        player={player}
        style={styles.picture}
        contentFit="contain"
        nativeControls={false}
      />
      <VideoCaption caption={cueTextAt(cues, position)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
