/*
 * Checks draft texts that may sit in either of two stores: IndexedDB, where they are written, and
 * localStorage, where older ones may remain. The tests follow a text through writing, reading,
 * moving, listing by prefix and removal. The IndexedDB entries last from one test to the next, so
 * the tests remove their keys or use ones that do not clash.
 */
import 'fake-indexeddb/auto';
import { draftTextKeys, readDraftText, removeDraftText, writeDraftText } from './draftTexts.web';

// The browser's draft texts, against an in-memory IndexedDB, with a localStorage that holds
// what an earlier build of the app left there.

class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // Storage gives null, not undefined, for an absent key.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    // A Map keeps insertion order, so an index names the same key until the items change.
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const earlier = new MemoryStorage();
const page = globalThis as unknown as { window?: { localStorage?: Storage } };
const pageWindow = page.window;

beforeAll(() => {
  // `configurable` is what lets `afterAll` delete the property again.
  Object.defineProperty(pageWindow, 'localStorage', { value: earlier, configurable: true });
});

afterAll(() => {
  delete pageWindow?.localStorage;
});

beforeEach(() => earlier.clear());

test('a text is read back as written, and is gone once removed', async () => {
  await writeDraftText('answerStorage:1024:5003', '{"testId":5003}');
  await expect(readDraftText('answerStorage:1024:5003')).resolves.toBe('{"testId":5003}');
  await removeDraftText('answerStorage:1024:5003');
  await expect(readDraftText('answerStorage:1024:5003')).resolves.toBeNull();
});

test('a text an earlier build left in localStorage is read once and moved', async () => {
  earlier.setItem('endTimeTest:1024:5011', '{"userTestId":"90007","endTime":1798000000000}');
  // An unrelated key, there to show that moving one draft text leaves other entries alone.
  earlier.setItem('loginWebView', 'kept');
  await expect(readDraftText('endTimeTest:1024:5011')).resolves.toBe(
    '{"userTestId":"90007","endTime":1798000000000}',
  );
  expect(earlier.getItem('endTimeTest:1024:5011')).toBeNull();
  expect(earlier.getItem('loginWebView')).toBe('kept');
  // Now in IndexedDB: a text written to localStorage afterwards is no longer the one read.
  earlier.setItem('endTimeTest:1024:5011', 'stale');
  await expect(readDraftText('endTimeTest:1024:5011')).resolves.toBe(
    '{"userTestId":"90007","endTime":1798000000000}',
  );
});

test('the keys of a prefix come from both stores, once each; removal clears both', async () => {
  await writeDraftText('answerStorage:1024:5003', 'a');
  await writeDraftText('answerStorage:2048:5003', 'b');
  earlier.setItem('answerStorage:1024:5004', 'c');
  // The same key now sits in both stores with different texts; the list below must name it once.
  earlier.setItem('answerStorage:1024:5003', 'old');
  // Sorted first, so the test does not depend on the order in which the stores are merged.
  expect((await draftTextKeys('answerStorage:1024:')).sort()).toEqual([
    'answerStorage:1024:5003',
    'answerStorage:1024:5004',
  ]);
  await removeDraftText('answerStorage:1024:5004');
  // Both copies have to go: were 'old' left in localStorage, the key would be listed again below.
  await removeDraftText('answerStorage:1024:5003');
  await expect(draftTextKeys('answerStorage:1024:')).resolves.toEqual([]);
});
