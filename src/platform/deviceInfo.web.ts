import { buildConfig, configVersion } from './buildConfig';
import { readBrowserAgent } from './browserAgent';
import type { DeviceFamily } from './deviceInfo';

// The browser has no device or build records: the build configuration gives the version and
// build number, and the system is read from the browser's own user-agent text (a full
// user-agent parser would double the size of this module's share of the first load).

export type { DeviceFamily } from './deviceInfo';

export const deviceFamily: DeviceFamily = 'web';

const agent = readBrowserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export function getVersion(): string {
  return configVersion;
}

export function getBuildNumber(): string {
  return buildConfig.buildNumber;
}

export function getSystemVersion(): string {
  return agent.osVersion;
}

export function isTablet(): boolean {
  return agent.tablet;
}

export function isEmulator(): boolean {
  return false;
}

/** A browser gives no id of its own for this app. */
export async function getDeviceId(): Promise<string> {
  return '';
}

export function getDeviceName(): string {
  return agent.osName || deviceFamily;
}
