import type { StoredCredentials } from './credentialTypes';
import { getItem, removeItem, setItem } from './keyValueStore';

export type { StoredCredentials } from './credentialTypes';

// The browser has no secure credential store: localStorage is plain text on disk and open
// to any script that runs on the app's origin. So the browser keeps the user name only (it
// names the learner, it opens nothing) and never a password; the password reads back as
// empty, which the login screen treats as "nothing to fill in". Remembering the password
// is left to the browser's own password manager.

const USERNAME_KEY = 'elearning.credentials.username';

export async function saveCredentials(username: string, _password: string): Promise<void> {
  await setItem(USERNAME_KEY, username);
}

export async function readCredentials(): Promise<StoredCredentials> {
  const username = await getItem(USERNAME_KEY);
  return username === null ? {} : { username, password: '' };
}

export async function clearCredentials(): Promise<void> {
  await removeItem(USERNAME_KEY);
}
