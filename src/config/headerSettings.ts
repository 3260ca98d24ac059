import {
  deviceFamily,
  getBuildNumber,
  getSystemVersion,
  getVersion,
  isTablet,
} from '../platform/deviceInfo';

export interface HeaderSettings {
  ApiVersion: string;
  clientScope: string;
  clientType: string;
  clientversion: string;
  clientBuild: string;
  clientApp: string;
}

/** The device text the server uses to tell phones, tablets and systems apart. */
export function clientDevice(): string {
  const version = getSystemVersion();
  switch (deviceFamily) {
    case 'android':
      return `${isTablet() ? 'Tablet' : 'Phone'}.android.${version}`;
    case 'ios':
      return `${isTablet() ? 'iPad' : 'iPhone'}.ios.${version}`;
    default:
      // A browser is neither; it reports itself the same way so the server can tell it apart.
      return `${isTablet() ? 'Tablet' : 'Browser'}.web.${version}`;
  }
}

export const headerSettings: HeaderSettings = {
  ApiVersion: '1.0',
  clientScope: 'prod',
  clientType: clientDevice(),
  clientversion: getVersion(),
  clientBuild: getBuildNumber(),
  clientApp: 'lms',
};
