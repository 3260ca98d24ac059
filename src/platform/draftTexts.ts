import { getAllKeys, getItem, removeItem, setItem } from './keyValueStore';

// The texts of exam drafts (the answers record and the attempt's end time) on the phone: the
// app's key-value store, whose write settles once the system's storage holds it, so an
// awaited write is on the device.

/** The stored text, or null when the key holds nothing. */
export const readDraftText = (key: string): Promise<string | null> => getItem(key);

/** Settles once the text is on the device. */
export const writeDraftText = (key: string, text: string): Promise<void> => setItem(key, text);

export const removeDraftText = (key: string): Promise<void> => removeItem(key);

/** The keys of stored draft texts that start with `prefix`. */
export async function draftTextKeys(prefix: string): Promise<string[]> {
  return (await getAllKeys()).filter((key) => key.startsWith(prefix));
}
