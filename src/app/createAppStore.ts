import { watchELearning } from '../state/watchers';
import type { Watcher } from '../state/watchers/types';
import { deferFeatureWatchers } from './featureWatchers';
import { createSagaStore } from './sagaStore';

export { rootReducer, type RootState } from './sagaStore';

/**
 * A store that runs the given watchers (by default every one of them) from the start, as
 * tests and tools use it: nothing waits for a feature download, so the routes draw as soon
 * as their own code is there. The app's own store is `createRootStore`'s.
 */
export function createAppStore(watchers: readonly Watcher[] = watchELearning) {
  deferFeatureWatchers(null);
  return createSagaStore(watchers).store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
