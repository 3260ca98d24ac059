import { firstScreenWatchers } from '../state/watchers/firstScreens';
import type { Watcher } from '../state/watchers/types';
import {
  deferFeatureWatchers,
  downloadFeatureWatchers,
  featureWatchersRunning,
} from './featureWatchers';
import { createSagaStore } from './sagaStore';

/**
 * The app's store: the first screens' watchers run from the start, and the feature watchers
 * join on the same middleware as soon as their download arrives. That download is asked for
 * now, beside the first screens' own lookups; a route that needs them waits for it
 * (`lazyScreen`), and a failed one is asked for again by the route's try-again.
 */
export function createRootStore(
  download: () => Promise<readonly Watcher[]> = downloadFeatureWatchers,
) {
  const { store, startWatchers } = createSagaStore(firstScreenWatchers);
  deferFeatureWatchers(() => download().then(startWatchers));
  featureWatchersRunning().catch(() => undefined);
  return store;
}
