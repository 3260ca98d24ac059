import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';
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

// Android 11 (API 30) gave every app scoped storage: writing to shared storage needs no
// permission any more and the old one is no longer granted.
const SCOPED_STORAGE_API = 30;

async function asked(
  label: string,
  request: () => Promise<PermissionOutcome>,
): Promise<PermissionOutcome> {
  try {
    return await request();
  } catch (error) {
    logger.warn(`[permissions] ${label} request failed:`, error);
    return 'denied';
  }
}

const DEFAULT_STORAGE_RATIONALE: StorageRationale = {
  title: 'eLearning Permission',
  message: 'eLearnig needs access to your storage ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Writing downloads to shared storage, on the Android versions that still ask for it. */
export function requestStoragePermission(
  rationale: StorageRationale = DEFAULT_STORAGE_RATIONALE,
): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) {
    return Promise.resolve('granted');
  }
  return asked('storage', async () => {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  });
}

export function requestCameraPermission(): Promise<DeviceAccess> {
  return asked('camera', async () =>
    (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'denied',
  );
}

export function requestMicrophonePermission(): Promise<DeviceAccess> {
  return asked('microphone', async () =>
    (await Camera.requestMicrophonePermissionsAsync()).granted ? 'granted' : 'denied',
  );
}

async function androidAsk(
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
  rationale: PermissionRationale,
): Promise<PermissionOutcome> {
  const answer = await PermissionsAndroid.request(permission, {
    ...rationale,
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/**
 * The camera and the microphone of a meeting page. Android explains each before asking and
 * asks for the microphone only once the camera is granted; iOS asks for both in turn.
 */
export function requestMeetingDevices(
  camera: PermissionRationale,
  microphone: PermissionRationale,
): Promise<PermissionOutcome> {
  if (Platform.OS === 'android') {
    return asked('meeting devices', async () => {
      if ((await androidAsk(PermissionsAndroid.PERMISSIONS.CAMERA, camera)) !== 'granted') {
        return 'denied';
      }
      return androidAsk(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, microphone);
    });
  }
  if (Platform.OS === 'ios') {
    return asked('meeting devices', async () => {
      const cameraAnswer = await requestCameraPermission();
      const microphoneAnswer = await requestMicrophonePermission();
      return cameraAnswer === 'granted' && microphoneAnswer === 'granted' ? 'granted' : 'denied';
    });
  }
  return Promise.resolve('granted');
}
