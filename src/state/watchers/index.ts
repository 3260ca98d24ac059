import type { Watcher } from './types';

/** The watchers the root starts, in this order. Feature watchers join at their positions. */
export const watchELearning: Watcher[] = [];
