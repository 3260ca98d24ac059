import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { buildConfig, configVersion } from './buildConfig';

// expo-device and expo-application serve Android, iOS and the web; on the web most native
// fields are null, so each reader falls back to what the build configuration says.

export type DeviceFamily = 'android' | 'ios' | 'web';

export const deviceFamily: DeviceFamily =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? configVersion;
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? buildConfig.buildNumber;
}

export function getSystemVersion(): string {
  return Device.osVersion ?? '';
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export function isEmulator(): boolean {
  return !Device.isDevice;
}

/**
 * The id the system gives this app on this device (Android id, iOS vendor id); "" where
 * there is none (the browser). Rejects when the system cannot be asked.
 */
export async function getDeviceId(): Promise<string> {
  if (deviceFamily === 'android') return Application.getAndroidId() ?? '';
  if (deviceFamily === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}

export function getDeviceName(): string {
  return Device.modelName ?? Device.osName ?? deviceFamily;
}
