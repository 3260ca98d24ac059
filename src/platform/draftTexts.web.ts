import { indexedDbStore } from './indexedDbStore.web';

// The texts of exam drafts (the answers record and the attempt's end time) in the browser.
// They live in IndexedDB, whose transactions asked for strict durability complete only once
// the write is on the disk: Chromium holds localStorage writes back for many seconds, and a
// browser killed meanwhile lost the answers and the end time. Earlier builds kept these texts
// in localStorage under the same keys: such a text is read there once, moved here, and
// removed there.

const { run } = indexedDbStore('examDraftTexts', 'texts');

function earlierStore(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** The stored text, or null when the key holds nothing. */
export async function readDraftText(key: string): Promise<string | null> {
  const value = await run<unknown>('readonly', (store) => store.get(key));
  if (typeof value === 'string') return value;
  const earlier = earlierStore();
  const moved = earlier?.getItem(key) ?? null;
  if (moved === null) return null;
  await writeDraftText(key, moved);
  earlier?.removeItem(key);
  return moved;
}

/** Settles once the text is on the disk. */
export async function writeDraftText(key: string, text: string): Promise<void> {
  await run('readwrite', (store) => store.put(text, key), 'strict');
}

export async function removeDraftText(key: string): Promise<void> {
  await run('readwrite', (store) => store.delete(key), 'strict');
  earlierStore()?.removeItem(key);
}

/** The keys of stored draft texts that start with `prefix`, those still in localStorage too. */
export async function draftTextKeys(prefix: string): Promise<string[]> {
  const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
  const kept = await run('readonly', (store) => store.getAllKeys(range));
  const keys = new Set(kept.filter((key): key is string => typeof key === 'string'));
  const earlier = earlierStore();
  for (let index = 0; earlier && index < earlier.length; index += 1) {
    const key = earlier.key(index);
    if (key?.startsWith(prefix)) keys.add(key);
  }
  return [...keys];
}
