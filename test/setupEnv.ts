// Gesture handler's own stand-ins for its native part.
import 'react-native-gesture-handler/jestSetup';
import { tenantEnv } from './tenantAddress';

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
