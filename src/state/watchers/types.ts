import type { Saga } from 'redux-saga';

/** A watcher: runs for the life of the app, taking every action of its type. */
export type Watcher = Saga<[]>;
