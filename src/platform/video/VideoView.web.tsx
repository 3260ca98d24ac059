import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { useLatest } from '../../utils/useLatest';
import { playMediaElement } from '../mediaElementPlay';
import { useSubtitleCues } from './useSubtitleCues';
import { VideoCaption } from './VideoCaption';
import {
  VIDEO_PROGRESS_INTERVAL_S,
  type PlatformVideoHandle,
  type PlatformVideoProps,
} from './videoTypes';
import { cueTextAt } from './webVtt';

export type { PlatformVideoHandle, PlatformVideoProps, VideoTextTrack } from './videoTypes';

// In the browser a video is the page's own video element, driven here rather than through
// the video library's web player, which drops the promise of the element's play(): a start
// cut short (by a pause, another lesson, the video leaving the page) escaped as an uncaught
// error. Here each play() is awaited: a start cut short is let go, any other refusal is the
// video's error.

const PICTURE_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/** A video file with side-loaded WebVTT subtitles, drawn over the picture as on phones. */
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
  const video = useRef<HTMLVideoElement>(null);
  const [progress, setProgress] = useState({ uri, position: 0 });
  const position = progress.uri === uri ? progress.position : 0;
  const handlers = useLatest({ onLoadStart, onLoad, onProgress, onEnd, onError });

  // The file is given to the element once its events are heard, and taken back when it
  // changes or the video goes: the element then stops playing and downloading it.
  useEffect(() => {
    const media = video.current;
    if (!media || uri === '') return undefined;
    let loaded = false;
    let lastReported = 0;
    const report = (seconds: number) => {
      lastReported = seconds;
      setProgress({ uri, position: seconds });
      handlers.current.onProgress?.(seconds);
    };
    const listeners: [string, () => void][] = [
      [
        'loadstart',
        () => {
          if (!loaded) handlers.current.onLoadStart?.();
        },
      ],
      [
        'canplay',
        () => {
          if (loaded) return;
          loaded = true;
          handlers.current.onLoad?.(media.duration);
        },
      ],
      // The periodic updates may stop a fraction of a second short of the end, and a player
      // that moves on at the end would never see its last second: the end position comes
      // first, unless it has been reported already.
      [
        'ended',
        () => {
          if (Number.isFinite(media.duration) && media.duration > lastReported) {
            report(media.duration);
          }
          handlers.current.onEnd?.();
        },
      ],
      ['error', () => handlers.current.onError?.(media.error?.message || 'video error')],
    ];
    listeners.forEach(([name, listener]) => media.addEventListener(name, listener));
    const ticker = setInterval(() => report(media.currentTime), VIDEO_PROGRESS_INTERVAL_S * 1000);
    media.src = uri;
    return () => {
      clearInterval(ticker);
      listeners.forEach(([name, listener]) => media.removeEventListener(name, listener));
      media.removeAttribute('src');
      media.load();
    };
  }, [uri, handlers]);

  useEffect(() => {
    const media = video.current;
    if (media) media.volume = volume;
  }, [volume]);

  useEffect(() => {
    const media = video.current;
    if (!media || uri === '') return;
    if (paused) {
      media.pause();
      return;
    }
    playMediaElement(media).catch((error: Error) => {
      // A file that cannot be loaded has told its error by the element's event already.
      if (media.error === null) handlers.current.onError?.(error.message);
    });
  }, [uri, paused, handlers]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (video.current) video.current.currentTime = seconds;
      },
    }),
    [],
  );

  const track = textTracks.find((entry) => entry.title === selectedTextTrack);
  const cues = useSubtitleCues(track?.uri);

  return (
    <View style={style} testID={testID}>
      <video ref={video} style={PICTURE_STYLE} playsInline preload="auto" />
      <VideoCaption caption={cueTextAt(cues, position)} testID={testID} />
    </View>
  );
}
