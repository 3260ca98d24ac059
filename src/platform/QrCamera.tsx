import { useCameraPermissions } from 'expo-camera';
import { useAskWhileNotGranted } from './askCameraOnce';
import type { CameraAccess } from './qrCameraTypes';

export { QrCameraView as QrCamera } from './QrCameraView';
export type { CameraAccess, QrCameraProps } from './qrCameraTypes';

/**
 * The camera permission, asked for when the scanner shows without it. A device without a
 * camera it can open tells the view when that mounts.
 */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  useAskWhileNotGranted(permission !== null, permission?.granted, requestPermission);
  if (!permission) return 'checking';
  return permission.granted ? 'granted' : 'denied';
}
