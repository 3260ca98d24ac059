/*
 * Wraps the embedded player and gives the parent a small handle for reading the playing time and
 * the length. Playback itself is driven by the `play` prop, not by the handle.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import type { EmbeddedVideoHandle, EmbeddedVideoProps } from './embeddedVideoTypes';

export type { EmbeddedVideoHandle, EmbeddedVideoProps } from './embeddedVideoTypes';

/** The public video site's embedded player on Android and iOS, by video id. */
export function EmbeddedVideo({
  ref,
  videoId,
  height,
  play,
  onReady,
  testID,
}: EmbeddedVideoProps & { ref?: Ref<EmbeddedVideoHandle> }) {
  const player = useRef<YoutubeIframeRef>(null);
  // Each method looks up `player.current` when called, so it uses the player mounted at that
  // moment. With none mounted it returns a rejected promise instead of throwing, so callers handle
  // that failure as they would any other rejection.
  useImperativeHandle(ref, () => ({
    getCurrentTime: () =>
      player.current ? player.current.getCurrentTime() : Promise.reject(new Error('no player')),
    getDuration: () =>
      player.current ? player.current.getDuration() : Promise.reject(new Error('no player')),
  }));
  return (
    <View testID={testID}>
      <YoutubePlayer ref={player} height={height} videoId={videoId} play={play} onReady={onReady} />
    </View>
  );
}
