import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { logger } from '../utils/logger';
import { useAskWhileNotGranted } from './askCameraOnce';
import { serveQrReaderFromApp } from './qrReaderWasm';
import type { CameraAccess } from './qrCameraTypes';

export { QrCameraView as QrCamera } from './QrCameraView';
export type { CameraAccess, QrCameraProps } from './qrCameraTypes';

serveQrReaderFromApp();

type Availability = 'checking' | 'yes' | 'no';

async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch (error) {
    logger.warn('[QrCamera] the cameras cannot be listed:', error);
    return false;
  }
}

/**
 * In the browser, the camera where the page may open one (a secure page with a video
 * input), asked for as on a phone; anywhere else the scanner says there is no camera rather
 * than ask for a permission that could never be used.
 */
export function useCameraAccess(): CameraAccess {
  const [available, setAvailable] = useState<Availability>('checking');
  // The browser's own prompt is the question; reading the state first adds nothing to it.
  const [permission, requestPermission] = useCameraPermissions({ get: false });

  useEffect(() => {
    let live = true;
    hasCamera().then((yes) => {
      if (live) setAvailable(yes ? 'yes' : 'no');
    });
    return () => {
      live = false;
    };
  }, []);

  useAskWhileNotGranted(available === 'yes', permission?.granted, requestPermission);

  if (available === 'no') return 'unavailable';
  if (available === 'checking' || !permission) return 'checking';
  return permission.granted ? 'granted' : 'denied';
}
