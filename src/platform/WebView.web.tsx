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
import { OPAQUE_ORIGIN, acceptedOrigin } from './webOrigin';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewTypes';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewPageOptions,
  WebViewSource,
} from './webViewTypes';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

// Pages written for the native web view post through window.ReactNativeWebView; inside an
// HTML text shown here the same call reaches the app through the frame's parent.
const BRIDGE_SHIM =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};</script>';

// An HTML text is shown sandboxed without same-origin rights: it gets the opaque origin, as
// it does in the native web view, and cannot reach the app's storage.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';
// An isolated text runs its scripts and nothing more.
const ISOLATED_SANDBOX = 'allow-scripts';

// The frame's permissions policy names the accepted origin itself: should the frame go on to
// another origin, that page gets neither the camera nor the microphone.
function mediaPolicy(origin: string): string | undefined {
  if (origin === OPAQUE_ORIGIN) return undefined;
  return ['camera', 'microphone', 'autoplay'].map((feature) => `${feature} ${origin}`).join('; ');
}

function htmlDocument(html: string, injectedJavaScript?: string): string {
  const injected = injectedJavaScript ? `<script>${injectedJavaScript}</script>` : '';
  return `${BRIDGE_SHIM}${html}${injected}`;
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

  useImperativeHandle(ref, () => ({
    postMessage: (data: string) =>
      frame.current?.contentWindow?.postMessage(data, accepted === OPAQUE_ORIGIN ? '*' : accepted),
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
          src={source.uri}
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
