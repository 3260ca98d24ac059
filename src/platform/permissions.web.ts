import { logger } from '../utils/logger';
import type {
  DeviceAccess,
  PermissionOutcome,
  PermissionRationale,
  StorageRationale,
} from './permissionTypes';

export type {
  DeviceAccess,
  PermissionOutcome,
  PermissionRationale,
  StorageRationale,
} from './permissionTypes';

/** The browser saves downloads itself; there is nothing to ask. */
export function requestStoragePermission(
  _rationale?: StorageRationale,
): Promise<PermissionOutcome> {
  return Promise.resolve('granted');
}

// The errors of a device request that tell of no such device (or none this page may ever
// open), rather than of a refusal the learner could take back.
const NO_DEVICE = new Set(['NotFoundError', 'OverconstrainedError']);

// The browser asks the learner when a page first opens a device; opening and at once
// closing it is how a page asks in advance.
async function askForDevice(constraints: MediaStreamConstraints): Promise<DeviceAccess> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return 'unavailable';
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error || error instanceof DOMException ? error.name : '';
    if (NO_DEVICE.has(name)) {
      logger.info('[permissions] no device to open:', name);
      return 'unavailable';
    }
    logger.warn('[permissions] device request refused:', error);
    return 'denied';
  }
}

export function requestCameraPermission(): Promise<DeviceAccess> {
  return askForDevice({ video: true });
}

export function requestMicrophonePermission(): Promise<DeviceAccess> {
  return askForDevice({ audio: true });
}

/**
 * A meeting page in the browser asks the learner for the camera and microphone itself, in
 * its own frame; there is nothing to ask beforehand.
 */
export function requestMeetingDevices(
  _camera: PermissionRationale,
  _microphone: PermissionRationale,
): Promise<PermissionOutcome> {
  return Promise.resolve('granted');
}
