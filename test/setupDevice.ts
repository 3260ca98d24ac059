import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { resetFakeFiles } from './fakeFileSystem';

// The file system's native side is not in Jest: every test gets an in-memory one.
jest.mock('expo-file-system', () => jest.requireActual('./fakeFileSystem').fakeFileSystem());

// Each test starts on an empty device: nothing stored, no remembered credentials, no files.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  resetFakeFiles();
});
