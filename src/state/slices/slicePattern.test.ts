/*
 * Checks the shared slice reducer through a small demo slice with one init type, one change-state
 * type and three request handlers. The tests call the reducer directly, without a store, passing a
 * record and an action and reading what comes back. Many of them compare with toBe, because
 * keeping or replacing a record's identity is part of the contract and not only its contents.
 */
import { createSliceReducer } from './slicePattern';

interface DemoSlice {
  isFetching: boolean;
  items: { id: number }[];
  error: unknown;
  extra?: string;
}

const initial: DemoSlice = { isFetching: false, items: [], error: null };

const reducer = createSliceReducer<DemoSlice>({
  initial,
  initType: 'INIT_DEMO',
  changeStateType: 'CHANGE_STATE_DEMO',
  handlers: {
    GET_DEMO: () => ({ isFetching: true, error: null }),
    GET_DEMO_SUCCESS: (action) => ({ isFetching: false, items: action.data as DemoSlice['items'] }),
    GET_DEMO_ERROR: (action) => ({ isFetching: false, error: action.error }),
  },
});

describe('the slice pattern', () => {
  // Both the list and the error differ from the initial record, so a reset and a kept field can be
  // told apart.
  const loaded: DemoSlice = { isFetching: false, items: [{ id: 1 }], error: 'boom' };

  test('no previous state starts from the initial record', () => {
    expect(reducer(undefined, { type: '@@start' })).toBe(initial);
  });

  test('CHANGE_STATE changes only the named fields and keeps every other identity', () => {
    const next = reducer(loaded, {
      type: 'CHANGE_STATE_DEMO',
      input: { key: ['error'], state: [null] },
    });
    expect(next).not.toBe(loaded);
    expect(next.error).toBeNull();
    expect(next.items).toBe(loaded.items);
    expect(next.isFetching).toBe(false);
  });

  test('a name given twice keeps its later value', () => {
    const next = reducer(loaded, {
      type: 'CHANGE_STATE_DEMO',
      input: { key: ['error', 'extra', 'error'], state: ['first', 'x', 'second'] },
    });
    expect(next.error).toBe('second');
    expect(next.extra).toBe('x');
  });

  test('INIT drops fields that were added and returns the initial record itself', () => {
    const changed = reducer(loaded, {
      type: 'CHANGE_STATE_DEMO',
      input: { key: ['extra'], state: ['x'] },
    });
    const reset = reducer(changed, { type: 'INIT_DEMO' });
    // An equal copy would not pass here: the reset must hand back the very object given as
    // initial.
    expect(reset).toBe(initial);
    expect('extra' in reset).toBe(false);
  });

  test('an unhandled action leaves the very same record', () => {
    expect(reducer(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
    // Every plain object inherits toString, so a bare lookup in the handlers would find a function
    // and call it. The reducer's own-property check prevents that.
    expect(reducer(loaded, { type: 'toString' })).toBe(loaded);
  });

  test('request and answers follow the pattern', () => {
    const requested = reducer(loaded, { type: 'GET_DEMO' });
    expect(requested).toMatchObject({ isFetching: true, error: null, items: loaded.items });
    const answered = reducer(requested, { type: 'GET_DEMO_SUCCESS', data: [{ id: 2 }] });
    expect(answered).toEqual({ isFetching: false, error: null, items: [{ id: 2 }] });
    // This starts again from the pending record, not from the answered one, so the success above
    // has no influence on it.
    const failed = reducer(requested, { type: 'GET_DEMO_ERROR', error: 'nope' });
    expect(failed).toMatchObject({ isFetching: false, error: 'nope' });
  });
});
