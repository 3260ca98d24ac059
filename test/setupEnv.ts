// Gesture handler's own stand-ins for its native part.
import 'react-native-gesture-handler/jestSetup';
import { tenantEnv } from './tenantAddress';

// A phone's JavaScript engine reports its navigator as React Native's, and react-redux reads
// that to subscribe in layout effects. Without it a store-connected screen drawn inside
// another would miss every change of the store that its owner does not redraw for.
Object.assign(globalThis.navigator ?? (globalThis.navigator = {} as Navigator), {
  product: 'ReactNative',
});

// The app reads its build-time settings through expo-constants; under Jest there is no
// build, so the same app config is evaluated here with the fake tenant's addresses.
Object.assign(process.env, tenantEnv);

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../app.config').default;
  const expoConfig = appConfig({ config: {} });
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, expoConfig },
  };
});

// The key-value store has no native module under Jest; the library's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's own stand-in for its native part reports version 1000.0.0, so libraries
// that branch on the version take their paths for old releases (and warn about deprecated
// modules they would never touch in the app): report the installed version instead.
{
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// jest-expo stands in for every native module, Expo Go's among them, so libraries believe
// they run inside Expo Go and warn about it; this app only ever runs as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
