import { Platform, ToastAndroid } from 'react-native';

// Android's own short notice, at the foot of the screen with the offsets the app has always
// used. iOS has none: the caller then shows its own toast.

const NOTICE_X_OFFSET = 25;
const NOTICE_Y_OFFSET = 500;

/** Shows the system's short notice; false where the system has none. */
export function showShortNotice(text: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.showWithGravityAndOffset(
    text,
    ToastAndroid.SHORT,
    ToastAndroid.BOTTOM,
    NOTICE_X_OFFSET,
    NOTICE_Y_OFFSET,
  );
  return true;
}
