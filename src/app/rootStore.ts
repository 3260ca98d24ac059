import { firstScreenWatchers } from '../state/watchers/firstScreens';
import type { Watcher } from '../state/watchers/types';
import { whenIdle } from '../utils/whenIdle';
import {
  deferFeatureWatchers,
  downloadFeatureWatchers,
  featureWatchersRunning,
} from './featureWatchers';
import { createSagaStore } from './sagaStore';

// The longest the feature watchers' download waits for the app to be idle.
const FEATURES_WAIT_MS = 3000;

/**
 * The app's store: the first screens' watchers run from the start, and the feature watchers
 * join on the same middleware as soon as their download arrives. A route that needs them
 * asks for that download at once (`lazyScreen`); otherwise the store asks for it when the
 * app is first idle. Not at once: its code runs as soon as it arrives, which at start falls
 * among the first screen's own work and puts off its first text. A failed download is asked
 * for again by the route's try-again.
 */
export function createRootStore(
  download: () => Promise<readonly Watcher[]> = downloadFeatureWatchers,
  idle: () => Promise<void> = () => whenIdle(FEATURES_WAIT_MS),
) {
  const { store, startWatchers } = createSagaStore(firstScreenWatchers);
  deferFeatureWatchers(() => download().then(startWatchers));
  idle()
    .then(featureWatchersRunning)
    .catch(() => undefined);
  return store;
}
