import * as SecureStore from 'expo-secure-store';
import type { StoredCredentials } from './credentialTypes';

export type { StoredCredentials } from './credentialTypes';

// The one user-name and password pair of the remember-me login, in the system's keychain
// (iOS) or keystore-encrypted storage (Android). Failures reach the caller as rejections.

const ENTRY_KEY = 'elearning.credentials';

export async function saveCredentials(username: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }));
}

/** The stored pair; an empty record when there is none or the entry cannot be read back. */
export async function readCredentials(): Promise<StoredCredentials> {
  const text = await SecureStore.getItemAsync(ENTRY_KEY);
  if (text === null) return {};
  try {
    const parsed = JSON.parse(text) as unknown;
    if (parsed === null || typeof parsed !== 'object') return {};
    const { username, password } = parsed as Record<string, unknown>;
    return {
      ...(typeof username === 'string' ? { username } : {}),
      ...(typeof password === 'string' ? { password } : {}),
    };
  } catch {
    return {};
  }
}

export async function clearCredentials(): Promise<void> {
  await SecureStore.deleteItemAsync(ENTRY_KEY);
}
