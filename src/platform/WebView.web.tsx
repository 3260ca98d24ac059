import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { logger } from '../utils/logger';
import { frameMessageText } from './frameMessages';
import { OPAQUE_ORIGIN, acceptedOrigin, originOf, shownPageAddress } from './webOrigin';
import type { FrameAllowance, PlatformWebViewHandle, PlatformWebViewProps } from './webViewTypes';

export type {
  FrameAllowance,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewPageOptions,
  WebViewSource,
} from './webViewTypes';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const appOrigin = (): string => window.location.origin;

// Pages written for the native web view post through window.ReactNativeWebView; inside an
// HTML text shown here the same call reaches the app through the frame's parent, addressed
// to the app's own origin.
const bridgeShim = (): string =>
  `<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),${JSON.stringify(appOrigin())});}};</script>`;

// An HTML text is shown sandboxed without same-origin rights: it gets the opaque origin, as
// it does in the native web view, and cannot reach the app's storage.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';
// An isolated text runs its scripts and nothing more.
const ISOLATED_SANDBOX = 'allow-scripts';

const SANDBOX_FLAGS: Record<FrameAllowance, string[]> = {
  scripts: ['allow-scripts'],
  forms: ['allow-forms'],
  'same-origin': ['allow-same-origin'],
  // A window the page opens is an ordinary page of its own, not held by this frame's rules.
  popups: ['allow-popups', 'allow-popups-to-escape-sandbox'],
  modals: ['allow-modals'],
};

/**
 * The sandbox of a page's frame: what the page needs, and never the top navigation. A page of
 * the app's own origin keeps no origin of its own: with its scripts it could lift its sandbox
 * and reach the app.
 */
function pageSandbox(allows: readonly FrameAllowance[], pageOrigin: string): string {
  const ownOrigin = pageOrigin !== OPAQUE_ORIGIN && pageOrigin !== appOrigin();
  return allows
    .filter((allowance) => allowance !== 'same-origin' || ownOrigin)
    .flatMap((allowance) => SANDBOX_FLAGS[allowance])
    .join(' ');
}

// The frame's permissions policy names the accepted origin itself: should the frame go on to
// another origin, that page gets neither the camera nor the microphone.
function mediaPolicy(origin: string): string | undefined {
  if (origin === OPAQUE_ORIGIN) return undefined;
  return ['camera', 'microphone', 'autoplay'].map((feature) => `${feature} ${origin}`).join('; ');
}

function htmlDocument(html: string, injectedJavaScript?: string): string {
  const injected = injectedJavaScript ? `<script>${injectedJavaScript}</script>` : '';
  return `${bridgeShim()}${html}${injected}`;
}

/**
 * A page or an HTML text in the browser, as an iframe. Only messages of this frame's window
 * are looked at, and of those only the ones from the accepted origin reach the screen: the
 * frame may have navigated elsewhere since it was shown.
 */
export function PlatformWebView({
  ref,
  source,
  allowedOrigin,
  onMessage,
  injectedJavaScript,
  allowMediaCapture = false,
  style,
  testID,
  onLoadEnd,
  options,
  isolated = false,
  frameAllows = [],
}: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A sandbox cannot keep a frame from navigating itself; a second load of an isolated text
  // is such a navigation, and the text is put back in a fresh frame.
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const htmlPage = 'html' in source ? htmlDocument(source.html, injectedJavaScript) : undefined;
  useEffect(() => {
    loads.current = 0;
  }, [htmlPage]);
  const accepted = acceptedOrigin(source, allowedOrigin);
  const handler = useRef(onMessage);

  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    function listen(event: MessageEvent) {
      const text = frameMessageText(event, frame.current?.contentWindow, accepted);
      if (text !== null) handler.current?.(text);
    }
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [accepted]);

  // A message names the origin it is for: should the frame have gone on to another page, that
  // page does not get it. An HTML text has no origin to name, so it takes no messages.
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => {
      if (accepted === OPAQUE_ORIGIN) {
        logger.warn('[webview] a message for a page without an origin of its own was not sent');
        return;
      }
      frame.current?.contentWindow?.postMessage(data, accepted);
    },
  }));

  const handleLoad = () => {
    loads.current += 1;
    if (isolated && 'html' in source && loads.current > 1) {
      logger.warn('[webview] an isolated page tried to leave itself and was put back');
      loads.current = 0;
      setGeneration((value) => value + 1);
      return;
    }
    if ('uri' in source && injectedJavaScript) {
      logger.info('[webview] injected script skipped: the browser keeps other origins apart');
    }
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {'uri' in source ? (
        <iframe
          ref={frame}
          src={shownPageAddress(source.uri)}
          sandbox={pageSandbox(frameAllows, originOf(source.uri))}
          allow={allowMediaCapture ? mediaPolicy(accepted) : undefined}
          allowFullScreen={options?.allowsFullscreenVideo === true}
          title={testID ?? 'web-page'}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={FRAME_STYLE}
          onLoad={handleLoad}
        />
      ) : (
        <iframe
          key={generation}
          ref={frame}
          srcDoc={htmlPage}
          sandbox={isolated ? ISOLATED_SANDBOX : HTML_SANDBOX}
          allowFullScreen={options?.allowsFullscreenVideo === true}
          title={testID ?? 'web-page'}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={FRAME_STYLE}
          onLoad={handleLoad}
        />
      )}
    </View>
  );
}
