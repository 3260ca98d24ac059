import { useCallback, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { logger } from '../utils/logger';
import { mayLoadContained, mayLoadIsolated } from './webNavigation';
import { OPAQUE_ORIGIN, acceptedOrigin, originOf, shownPageAddress } from './webOrigin';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewTypes';

export type {
  FrameAllowance,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewPageOptions,
  WebViewSource,
} from './webViewTypes';

// iOS grants the camera and microphone to the shown page's own host and asks for any other;
// Android grants them to the page once the app holds the system permissions.
const MEDIA_CAPTURE = {
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  mediaCapturePermissionGrantType: 'grantIfSameHostElsePrompt',
} as const;

// Every load reaches the view's own check: a scheme left out of the library's whitelist would
// be handed to the system, which opens it in another app.
const EVERY_LOAD = ['*'];

// Neither kind may reach the device's files, nor open windows past the check of its loads.
const NO_FILES_NO_WINDOWS: Partial<ComponentProps<typeof WebView>> = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
};

const ISOLATION: Partial<ComponentProps<typeof WebView>> = {
  ...NO_FILES_NO_WINDOWS,
  originWhitelist: EVERY_LOAD,
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => mayLoadIsolated(request),
  javaScriptCanOpenWindowsAutomatically: false,
};

const containment = (home: string): Partial<ComponentProps<typeof WebView>> => ({
  ...NO_FILES_NO_WINDOWS,
  originWhitelist: EVERY_LOAD,
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
    mayLoadContained(request, home),
});

/**
 * A page or an HTML text on Android and iOS. A page that is not contained can navigate
 * anywhere, so every message is checked against the origin of the page that sent it before
 * the screen sees it.
 */
export function PlatformWebView({
  ref,
  source,
  allowedOrigin,
  onMessage,
  injectedJavaScript,
  userAgent,
  allowMediaCapture = false,
  style,
  testID,
  onLoadEnd,
  onError,
  options,
  isolated = false,
  contained = false,
}: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const webView = useRef<WebView>(null);
  const accepted = acceptedOrigin(source, allowedOrigin);
  const pageUri = 'uri' in source ? shownPageAddress(source.uri) : undefined;
  const shown = pageUri === undefined ? source : { uri: pageUri };

  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => webView.current?.postMessage(data),
  }));

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const origin = originOf(event.nativeEvent.url ?? '');
      if (origin !== accepted) {
        logger.warn('[webview] message from an unexpected origin ignored:', origin);
        return;
      }
      onMessage?.(event.nativeEvent.data);
    },
    [accepted, onMessage],
  );

  return (
    <WebView
      {...options}
      ref={webView}
      source={shown}
      onMessage={handleMessage}
      injectedJavaScript={injectedJavaScript}
      userAgent={userAgent}
      style={style}
      testID={testID}
      onLoadEnd={onLoadEnd}
      onError={onError ? (event) => onError(event.nativeEvent.description) : undefined}
      javaScriptEnabled
      domStorageEnabled
      {...(allowMediaCapture ? MEDIA_CAPTURE : {})}
      {...(contained ? containment(pageUri === undefined ? OPAQUE_ORIGIN : originOf(pageUri)) : {})}
      {...(isolated ? ISOLATION : {})}
    />
  );
}
