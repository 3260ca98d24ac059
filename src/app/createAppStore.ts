import { Tuple, combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { eLearningReducers } from '../state/slices';
import { watchELearning } from '../state/watchers';
import type { Watcher } from '../state/watchers/types';
import { runWatchers } from './runWatchers';

export const rootReducer = combineReducers(eLearningReducers);
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds the store with the saga middleware as its only middleware and starts the
 * watchers before anything draws. No preloaded state, no persistence, no dev tools.
 */
export function createAppStore(watchers: readonly Watcher[] = watchELearning) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  sagaMiddleware.run(runWatchers, watchers);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
