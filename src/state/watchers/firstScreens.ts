import {
  watchChangeLanguage,
  watchDecrement,
  watchGetLogo,
  watchIncrement,
  watchLogin,
  watchResetLogin,
} from './session';
import { watchGeneralNotification } from './notification';
import type { Watcher } from './types';

/**
 * The watchers that start with the store: everything the waiting screen, the sign-in
 * screens and the frame dispatch before a learner reaches a feature route (the sign-in
 * screen's web login page asks for the notifications itself, and goes on only once they
 * have come). The rest come in a download of their own (`./features`), which every feature
 * route waits for.
 */
export const firstScreenWatchers: readonly Watcher[] = [
  watchResetLogin,
  watchIncrement,
  watchDecrement,
  watchLogin,
  watchGetLogo,
  watchChangeLanguage,
  watchGeneralNotification,
];
