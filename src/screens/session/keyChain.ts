import {
  clearCredentials,
  readCredentials,
  saveCredentials,
  type StoredCredentials,
} from '../../platform/credentialStore';
import { logger } from '../../utils/logger';

/** Written in place of the password at log out: only the user name is left. */
export const KEYCHAIN_LOGGED_OUT_PASSWORD = '0';

/** A user name that stands for no real account. */
export const KEYCHAIN_PLACEHOLDER_USER = '_pfo';

// The wrapper never rejects: a credential store that cannot be reached only costs the
// prefill, never the sign-in or the log out. The error is logged, never the pair.
function warn(error: unknown): void {
  logger.warn("Keychain couldn't be accessed!", error);
}

export async function setKeyChain(username: string, password: string): Promise<void> {
  try {
    await saveCredentials(username, password);
  } catch (error) {
    warn(error);
  }
}

/** The stored pair (fields absent when nothing is stored); undefined when it cannot be read. */
export async function getKeyChain(): Promise<StoredCredentials | undefined> {
  try {
    return await readCredentials();
  } catch (error) {
    warn(error);
    return undefined;
  }
}

export async function resetKeyChain(): Promise<void> {
  try {
    await clearCredentials();
  } catch (error) {
    warn(error);
  }
}

const normalised = (text: string): string => text.normalize();

/** The placeholder pair: "_pfo" with a password of the logged-out marker's numeric value. */
export function isPlaceholderPair(username: string, password: string): boolean {
  return (
    normalised(username) === normalised(KEYCHAIN_PLACEHOLDER_USER) &&
    password.trim() !== '' &&
    Number(password) === Number(KEYCHAIN_LOGGED_OUT_PASSWORD)
  );
}

/** The user name the welcome-back form shows: none for the placeholder account. */
export function welcomeBackUserName(entry: StoredCredentials | undefined): string {
  const username = entry?.username;
  if (!username || normalised(username) === normalised(KEYCHAIN_PLACEHOLDER_USER)) return '';
  return username;
}

/** The pair the login form is filled with, or null when the entry holds no real account. */
export function prefillPair(
  entry: StoredCredentials | undefined,
): { username: string; password: string } | null {
  const username = entry?.username;
  const password = entry?.password;
  if (!username || !password) return null;
  if (password === KEYCHAIN_LOGGED_OUT_PASSWORD) return null;
  if (isPlaceholderPair(username, password)) return null;
  return { username, password };
}
