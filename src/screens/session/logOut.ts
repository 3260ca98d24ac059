import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { emptyUserRecord, userProfile } from '../../config/userProfile';
import { removeLearnerDrafts } from '../../platform/examDraftStore';
import { setItem } from '../../platform/keyValueStore';
import { KEYCHAIN_LOGGED_OUT_PASSWORD, getKeyChain, setKeyChain } from './keyChain';
import { STORED_ACCOUNT_KEY } from './sessionKeys';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The root stack, from a screen at any depth (the profile block sits inside the tabs). */
export function rootNavigation(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

/** Keeps the user name for the welcome-back form and puts the logged-out marker in place of the password. */
export async function markLoggedOut(): Promise<void> {
  const entry = await getKeyChain();
  await setKeyChain(entry?.username ?? '', KEYCHAIN_LOGGED_OUT_PASSWORD);
}

/**
 * The session record forgets the learner: a call made from now on carries no token and no
 * user id, and the password a web login page handed over is gone. The user name stays: the
 * per-user storage keys of lesson quizzes and exams are made with it.
 */
export function endSession(): void {
  userProfile.data = emptyUserRecord();
  userProfile.pass = '';
  userProfile.isUserLoggedIn = false;
}

/** The login screen as the root stack's only route, so back cannot return into the app. */
export function showLoginAlone(navigation: AnyNavigation): void {
  rootNavigation(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
  );
}

/**
 * Logs out: the credential entry keeps only the user name, the learner's exam drafts leave
 * the device, the session ends, the stored account is cleared, and the login screen is
 * left alone in the root stack. `closeSheet` runs once the credential entry is written.
 */
export async function logOut(navigation: AnyNavigation, closeSheet: () => void): Promise<void> {
  await markLoggedOut();
  await removeLearnerDrafts(userProfile.data.userId);
  closeSheet();
  endSession();
  await setItem(STORED_ACCOUNT_KEY, '').catch(() => undefined);
  showLoginAlone(navigation);
}
