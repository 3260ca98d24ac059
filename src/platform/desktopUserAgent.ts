import { Platform } from 'react-native';

// Some lesson and meeting pages serve phones a reduced page or none at all; the web views
// that show them present a desktop browser of the same family as the device's engine.
const WINDOWS_DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36';
const MAC_DESKTOP =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_3) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.5 Safari/605.1.15';

export const DESKTOP_USER_AGENT: string = Platform.OS === 'ios' ? MAC_DESKTOP : WINDOWS_DESKTOP;

/** Whether a page may only play media after the learner touches it. */
export const MEDIA_WAITS_FOR_GESTURE: boolean = Platform.OS === 'android';
