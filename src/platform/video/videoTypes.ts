import type { StyleProp, ViewStyle } from 'react-native';

// Position reports four times a second, the pace lesson players are written for.
export const VIDEO_PROGRESS_INTERVAL_S = 0.25;

/** A subtitle file laid beside the video; the player shows the one whose title is chosen. */
export interface VideoTextTrack {
  title: string;
  language: string;
  type: 'text/vtt';
  uri: string;
}

export interface PlatformVideoProps {
  uri: string;
  paused: boolean;
  /** From 0 (silent) to 1 (full). */
  volume?: number;
  textTracks?: readonly VideoTextTrack[];
  /** The title of the track to show; none shows no subtitles. */
  selectedTextTrack?: string | null;
  onLoadStart?(): void;
  /** The file has loaded; its length in seconds. */
  onLoad?(duration: number): void;
  /**
   * The position in seconds, at the platform's own pace; the end of the file is always
   * reported as a position before `onEnd`.
   */
  onProgress?(position: number): void;
  onEnd?(): void;
  onError?(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video taken away falls silent and pauses by itself. */
export interface PlatformVideoHandle {
  seek(seconds: number): void;
}
