import { Tuple, combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { eLearningReducers } from '../state/slices';
import type { Watcher } from '../state/watchers/types';
import { runWatchers } from './runWatchers';

export const rootReducer = combineReducers(eLearningReducers);
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds the store with the saga middleware as its only middleware and starts `watchers`
 * before anything draws. No preloaded state, no persistence, no dev tools. `startWatchers`
 * starts more of them later, on the same middleware, for watchers whose code comes in a
 * download of its own.
 */
export function createSagaStore(watchers: readonly Watcher[]) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  const startWatchers = (more: readonly Watcher[]): void => {
    sagaMiddleware.run(runWatchers, more);
  };
  startWatchers(watchers);
  return { store, startWatchers };
}
