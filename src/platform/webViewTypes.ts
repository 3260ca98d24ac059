import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

/**
 * Switches of the native web view that some pages need. The browser frame honours only
 * what a frame can: full-screen video and the camera and microphone of a meeting page.
 */
export interface WebViewPageOptions {
  /** Addresses the page may open inside the view, as patterns such as "https://*". */
  originWhitelist?: string[];
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** The page may use the camera and the microphone (a meeting page). */
  mediaCapture?: boolean;
  bounces?: boolean;
  allowFileAccess?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  geolocationEnabled?: boolean;
  saveFormDataDisabled?: boolean;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /**
   * The only origin whose messages reach `onMessage` (scheme, host and port; a full address
   * is reduced to its origin). Without it, the origin of `source.uri`; an HTML source has
   * the opaque origin "null".
   */
  allowedOrigin?: string;
  onMessage?: (data: string) => void;
  injectedJavaScript?: string;
  /** Honoured by the native web view; a browser frame cannot change its user agent. */
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  options?: WebViewPageOptions;
}

/** What a screen can do with a shown page. */
export interface PlatformWebViewHandle {
  /** Posts a message into the page (it arrives as a `message` event there). */
  postMessage(data: string): void;
}
