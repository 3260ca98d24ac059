import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Whether the scanner can show the camera: still being found out, allowed, refused by the
 * learner, or impossible (no camera at all, or one that would not start).
 */
export type CameraAccess = 'checking' | 'granted' | 'denied' | 'unavailable';

export interface QrCameraProps {
  /** While false the picture holds still and no code is read. */
  active: boolean;
  /** The text of each QR code read while active. */
  onRead: (text: string) => void;
  /** The camera could not start: the device has no camera it can open. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
