/*
 * Shows a video in an iframe and talks to the page inside it by window messages. When the frame
 * has loaded it is sent a 'listening' message; what comes back fills refs with the position and
 * length, and the first onReady answers with the play or pause command that matches the current
 * prop, then tells the caller. Because this state lives in refs, a reported position causes no
 * render here, and the imperative handle reads the same refs when its methods are called.
 */
import { useEffect, useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';
import { View } from 'react-native';
import { useLatest } from '../utils/useLatest';
import { buildConfig } from './buildConfig';
import type { EmbeddedVideoHandle, EmbeddedVideoProps } from './embeddedVideoTypes';
import { frameMessageText } from './frameMessages';
import { originOf } from './webOrigin';

export type { EmbeddedVideoHandle, EmbeddedVideoProps } from './embeddedVideoTypes';

/**
 * Both stay unset until the page reports a number, and while one is unset the handle's promise for
 * it rejects.
 */
interface PlayerInfo {
  currentTime?: number;
  duration?: number;
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

/**
 * The public video site's embedded player in the browser. The site's player page speaks
 * to its parent by posted JSON messages: once the parent says it listens, the page reports
 * its state and position, and takes commands such as play and pause. Only messages of this
 * frame from the site's own origin are read.
 */
export function EmbeddedVideo({
  ref,
  videoId,
  height,
  play,
  onReady,
  testID,
}: EmbeddedVideoProps & { ref?: Ref<EmbeddedVideoHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const info = useRef<PlayerInfo>({});
  const ready = useRef(false);
  const readyHandler = useLatest(onReady);
  const playing = useLatest(play);
  const site = originOf(buildConfig.EMBED_VIDEO_HOST);

  const command = (func: string) =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args: [], id: 1, channel: 'widget' }),
      site,
    );

  // Another video starts with no position and not ready, so the old one's time is not given out as
  // its own. This effect must stay above the one for play: when both props change in one render,
  // ready is already false there and no command goes out early.
  useEffect(() => {
    info.current = {};
    ready.current = false;
  }, [videoId]);

  useEffect(() => {
    function listen(event: MessageEvent) {
      const text = frameMessageText(event, frame.current?.contentWindow, site);
      if (text === null) return;
      let message: { event?: unknown; info?: unknown };
      try {
        message = JSON.parse(text) as typeof message;
      } catch {
        return;
      }
      // The null test is needed because typeof null is 'object' too.
      if (message.info !== null && typeof message.info === 'object') {
        const delivered = message.info as PlayerInfo;
        // Each field is merged on its own, since a message may carry just one: after a duration of
        // 90, a message with only currentTime 12.5 leaves the 90 in place.
        if (typeof delivered.currentTime === 'number') {
          info.current.currentTime = delivered.currentTime;
        }
        if (typeof delivered.duration === 'number') info.current.duration = delivered.duration;
      }
      // A repeated onReady for the same video is ignored, so the caller hears of it once. The play
      // wish is read at this moment, which covers changes made while the page was still loading.
      if (message.event === 'onReady' && !ready.current) {
        ready.current = true;
        command(playing.current ? 'playVideo' : 'pauseVideo');
        readyHandler.current?.();
      }
    }
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
    // The command helper reads only refs and the site's origin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [site]);

  // Before the page is ready nothing is sent; the onReady branch above sends the wish then in
  // force.
  useEffect(() => {
    if (ready.current) command(play ? 'playVideo' : 'pauseVideo');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play]);

  useImperativeHandle(ref, () => ({
    getCurrentTime: () =>
      info.current.currentTime === undefined
        ? Promise.reject(new Error('no position yet'))
        : Promise.resolve(info.current.currentTime),
    getDuration: () =>
      info.current.duration === undefined
        ? Promise.reject(new Error('no length yet'))
        : Promise.resolve(info.current.duration),
  }));

  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  const address =
    `${buildConfig.EMBED_VIDEO_HOST}/embed/${encodeURIComponent(videoId)}` +
    `?enablejsapi=1&playsinline=1&origin=${encodeURIComponent(origin)}`;

  return (
    <View style={{ height }} testID={testID}>
      <iframe
        ref={frame}
        src={address}
        title={testID ?? 'embedded-video'}
        data-testid={testID ? `${testID}-frame` : undefined}
        style={FRAME_STYLE}
        allow="autoplay; encrypted-media; fullscreen"
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
            site,
          )
        }
      />
    </View>
  );
}
