import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

/**
 * Switches of the native web view that some lesson pages need; the browser frame honours
 * only full-screen video.
 */
export interface WebViewPageOptions {
  /** Addresses the page may open inside the view, as patterns such as "https://*". */
  originWhitelist?: string[];
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  bounces?: boolean;
  allowFileAccess?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  geolocationEnabled?: boolean;
  saveFormDataDisabled?: boolean;
}

/**
 * What a page shown in a browser frame may do besides showing itself: run its scripts, send
 * its forms, keep its own origin (its cookies and storage, its calls to its own server; never
 * granted to a page of the app's own origin), open windows, raise dialogs. The frame is
 * sandboxed to these; it can never navigate the app.
 */
export type FrameAllowance = 'scripts' | 'forms' | 'same-origin' | 'popups' | 'modals';

export interface PlatformWebViewProps {
  /** A page's address is loaded only when it is a web page's (http or https). */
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
  /**
   * Plays media inline and without a tap, and grants the camera and microphone to pages of
   * the accepted origin without asking again (a page of any other origin is not granted
   * them by this switch).
   */
  allowMediaCapture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  /**
   * The page could not be loaded at all (no connection, a refused address); a browser frame
   * cannot tell, so it never calls this.
   */
  onError?: (description: string) => void;
  options?: WebViewPageOptions;
  /**
   * For an HTML text that must only run its own scripts: it cannot leave itself (a link or a
   * script that navigates is stopped, or the page is put back), open windows, submit forms or
   * read files.
   */
  isolated?: boolean;
  /**
   * For server content that must stay in its place (a lesson's page or embed code): on a
   * phone the view itself never leaves its page's site (an HTML text never leaves the text),
   * its frames load only web pages, and nothing is handed to another app or reads files.
   */
  contained?: boolean;
  /** The needs of a page shown in a browser frame; none when not given. Phones ignore it. */
  frameAllows?: readonly FrameAllowance[];
}

/** What a screen can do with a shown page. */
export interface PlatformWebViewHandle {
  /**
   * Posts a message into the page (it arrives as a `message` event there). In the browser it
   * is addressed to the accepted origin; an HTML text has none to address and takes none.
   */
  postMessage(data: string): void;
}
