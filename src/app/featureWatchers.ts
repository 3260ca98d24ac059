import type { Watcher } from '../state/watchers/types';

/** Gets the feature watchers running on the app's store: their download, then their start. */
export type StartFeatureWatchers = () => Promise<void>;

let deferred: StartFeatureWatchers | null = null;
let running: Promise<void> | null = null;

/**
 * The feature watchers' own download: on the web export a file of its own; on Android and
 * iOS the bundle stays whole and this resolves at once.
 */
export function downloadFeatureWatchers(): Promise<readonly Watcher[]> {
  return import('../state/watchers/features').then((module) => module.featureWatchers);
}

/**
 * Says how the store just built gets its feature watchers running, or (`null`) that it
 * started them with the rest. Whatever an earlier store deferred is forgotten.
 */
export function deferFeatureWatchers(start: StartFeatureWatchers | null): void {
  deferred = start;
  running = null;
}

/**
 * Resolves once the feature watchers run on the store, so that a feature action dispatched
 * from then on is taken; they are started once, however many callers wait. A failed start
 * (the download did not arrive) rejects every caller that waited for it and is forgotten,
 * so the next call tries again.
 */
export function featureWatchersRunning(): Promise<void> {
  const start = deferred;
  if (start === null) return Promise.resolve();
  running ??= start().catch((error: unknown) => {
    running = null;
    throw error;
  });
  return running;
}
