import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { userProfile } from '../../config/userProfile';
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
 * Ends the session: the credential entry keeps only the user name, the stored account is
 * cleared, the learner's exam drafts leave the device, and the login screen becomes the
 * root stack's only route, so back cannot return to the dashboard. `closeSheet` runs once
 * the credential entry is written.
 */
export async function logOut(navigation: AnyNavigation, closeSheet: () => void): Promise<void> {
  await markLoggedOut();
  await removeLearnerDrafts(userProfile.data.userId);
  closeSheet();
  userProfile.isUserLoggedIn = false;
  await setItem(STORED_ACCOUNT_KEY, '').catch(() => undefined);
  rootNavigation(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
  );
}
