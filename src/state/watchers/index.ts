import { featureWatchers } from './features';
import { firstScreenWatchers } from './firstScreens';
import type { Watcher } from './types';

/** Every watcher, as a store that starts them all at once runs them (tests and tools). */
export const watchELearning: readonly Watcher[] = [...firstScreenWatchers, ...featureWatchers];
