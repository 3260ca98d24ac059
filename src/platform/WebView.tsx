import { useCallback, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { logger } from '../utils/logger';
import { acceptedOrigin, originOf } from './webOrigin';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewTypes';

export type {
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

// An HTML text is loaded as about:blank (or a data address); any other load is a navigation.
const staysOnPage = ({ url }: ShouldStartLoadRequest) =>
  url.startsWith('about:') || url.startsWith('data:');

const ISOLATION: Partial<ComponentProps<typeof WebView>> = {
  originWhitelist: ['about:*', 'data:*'],
  onShouldStartLoadWithRequest: staysOnPage,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
};

/**
 * A page or an HTML text on Android and iOS. A page can navigate anywhere, so every message
 * is checked against the origin of the page that sent it before the screen sees it.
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
}: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const webView = useRef<WebView>(null);
  const accepted = acceptedOrigin(source, allowedOrigin);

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
      source={source}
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
      {...(isolated ? ISOLATION : {})}
    />
  );
}
