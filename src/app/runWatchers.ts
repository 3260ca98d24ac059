import { call, spawn } from 'redux-saga/effects';
import type { Watcher } from '../state/watchers/types';
import { logger } from '../utils/logger';

/**
 * Keeps one watcher alive: an exception that escapes it (or one of its flows) is written
 * to the console and the watcher runs again; a watcher that returns is done for good.
 */
export function* superviseWatcher(watcher: Watcher): Generator {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      logger.error(`[watcher ${watcher.name || 'anonymous'}]`, error);
    }
  }
}

/** Starts every watcher in list order, each detached so one failure reaches no other. */
export function* runWatchers(watchers: readonly Watcher[]): Generator {
  for (const watcher of watchers) {
    yield spawn(superviseWatcher, watcher);
  }
}
