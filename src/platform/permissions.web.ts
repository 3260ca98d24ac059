import { logger } from '../utils/logger';
import type { PermissionOutcome, PermissionRationale, StorageRationale } from './permissionTypes';

export type { PermissionOutcome, PermissionRationale, StorageRationale } from './permissionTypes';

/** The browser saves downloads itself; there is nothing to ask. */
export function requestStoragePermission(
  _rationale?: StorageRationale,
): Promise<PermissionOutcome> {
  return Promise.resolve('granted');
}

// The browser asks the learner when a page first opens a device; opening and at once
// closing it is how a page asks in advance.
async function askForDevice(constraints: MediaStreamConstraints): Promise<PermissionOutcome> {
  try {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    logger.warn('[permissions] device request refused:', error);
    return 'denied';
  }
}

export function requestCameraPermission(): Promise<PermissionOutcome> {
  return askForDevice({ video: true });
}

export function requestMicrophonePermission(): Promise<PermissionOutcome> {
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
