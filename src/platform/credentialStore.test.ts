/*
 * Runs the phone and browser stores through saving, reading back and clearing. Both give an empty
 * record once cleared, but only the phone store returns the password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { clearCredentials, readCredentials, saveCredentials } from './credentialStore';
import * as webStore from './credentialStore.web';

describe('credential store on a phone', () => {
  test('keeps one pair, a password with ":" included, until cleared', async () => {
    await expect(readCredentials()).resolves.toEqual({});
    await saveCredentials('hocvien', 'Hoc@2026:x');
    // Both saves write the same entry, so the second pair replaces the first.
    await saveCredentials('hocvien2', 'Pass:word');
    await expect(readCredentials()).resolves.toEqual({
      username: 'hocvien2',
      password: 'Pass:word',
    });
    await clearCredentials();
    await expect(readCredentials()).resolves.toEqual({});
  });

  test('a keychain failure reaches the caller', async () => {
    // The keychain is read outside the `try` that guards the parsing, so the rejection passes
    // through instead of becoming an empty record.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(readCredentials()).rejects.toThrow('locked');
  });
});

describe('credential store in the browser', () => {
  test('keeps the user name and never the password', async () => {
    await webStore.saveCredentials('hocvien', 'Hoc@2026');
    await expect(webStore.readCredentials()).resolves.toEqual({
      username: 'hocvien',
      password: '',
    });

    // Searches the values under every key, so a password kept under another name would also be
    // found.
    const everything = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(everything)).not.toContain('Hoc@2026');

    await webStore.clearCredentials();
    await expect(webStore.readCredentials()).resolves.toEqual({});
  });
});
