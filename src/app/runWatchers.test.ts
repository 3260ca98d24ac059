/*
 * Checks how watchers are supervised, using real saga middleware on a small store. Watchers report
 * by putting `SEEN`, and the reducer appends each report to `seen`, so the array shows which flows
 * ran and in what order. Dispatches are handled synchronously here, so the tests can assert right
 * after them.
 */
import { put, take, takeEvery } from 'redux-saga/effects';
import { createSliceReducer } from '../state/slices/slicePattern';
import type { StoreAction } from '../state/actions/storeAction';
import { superviseWatcher, runWatchers } from './runWatchers';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

// A tiny store of its own: the runner is tested apart from the app's slice map.
const log = createSliceReducer<{ seen: string[] }>({
  initial: { seen: [] },
  handlers: {
    SEEN: (action, state) => ({ seen: [...state.seen, String(action.what)] }),
  },
});

/**
 * Builds a fresh store per test, so no report or watcher carries over.
 */
function storeWith(watchers: Parameters<typeof runWatchers>[0]) {
  const saga = createSagaMiddleware();
  const store = createStore(
    (state: { seen: string[] } | undefined, action: StoreAction) => log(state, action),
    applyMiddleware(saga),
  );
  // Must come after `createStore`: redux-saga throws if a saga is run before its middleware is
  // applied to a store.
  saga.run(runWatchers, watchers);
  return store;
}

describe('the watcher runner', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected errors out of the test output and records them for the assertions.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  test('a watcher whose flow throws is started again and handles the next action; others keep running', () => {
    function* flaky(action: StoreAction): Generator {
      // Thrown inside a flow forked by `takeEvery`, the error aborts the parent `watchFlaky`, and
      // so reaches its supervisor.
      if (action.fail) throw new Error('flow broke');
      yield put({ type: 'SEEN', what: `flaky:${String(action.n)}` });
    }
    function* watchFlaky(): Generator {
      yield takeEvery('FLAKY', flaky);
    }
    function* watchSteady(): Generator {
      yield takeEvery('STEADY', function* steady(action: StoreAction): Generator {
        yield put({ type: 'SEEN', what: `steady:${String(action.n)}` });
      });
    }
    const store = storeWith([watchFlaky, watchSteady]);

    store.dispatch({ type: 'FLAKY', n: 1, fail: true });
    store.dispatch({ type: 'STEADY', n: 1 });
    store.dispatch({ type: 'FLAKY', n: 2 });
    store.dispatch({ type: 'STEADY', n: 2 });

    // 'flaky:1' is missing because that flow threw before its `put`; 'flaky:2' shows that the
    // watcher was listening again by the third dispatch.
    expect(store.getState().seen).toEqual(['steady:1', 'flaky:2', 'steady:2']);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  test('a watcher that returns is not started again', () => {
    let starts = 0;
    function* once(): Generator {
      starts += 1;
      yield take('ONCE');
      yield put({ type: 'SEEN', what: 'once' });
    }
    const store = storeWith([once]);
    store.dispatch({ type: 'ONCE' });
    store.dispatch({ type: 'ONCE' });
    expect(store.getState().seen).toEqual(['once']);
    // The second 'ONCE' finds no taker: a normal return ends the supervisor's loop.
    expect(starts).toBe(1);
  });

  test('an exception of the watcher itself is logged and the watcher runs again at once', () => {
    let starts = 0;
    function* brittle(): Generator {
      starts += 1;
      const action = (yield take('BRITTLE')) as StoreAction;
      // `starts` lives outside the generator, so it survives the restart: run 1 throws on action
      // 1, run 2 reports action 2.
      if (starts === 1) throw new Error(`broke on ${String(action.n)}`);
      yield put({ type: 'SEEN', what: `brittle:${String(action.n)}` });
    }
    const saga = createSagaMiddleware();
    const store = createStore(
      (state: { seen: string[] } | undefined, action: StoreAction) => log(state, action),
      applyMiddleware(saga),
    );
    saga.run(superviseWatcher, brittle);
    store.dispatch({ type: 'BRITTLE', n: 1 });
    store.dispatch({ type: 'BRITTLE', n: 2 });
    expect(store.getState().seen).toEqual(['brittle:2']);
    // `String` joins the first call's arguments, which include the error and its message.
    expect(String(consoleError.mock.calls[0])).toContain('broke on 1');
  });
});
