// Files of exam drafts in the browser: the large answers, kept apart from the draft record so
// that the record stays quick to write, are IndexedDB entries, one per answer, keyed by draft
// folder and name, each written durably before its write settles (a learner's file must
// survive the browser being killed). A spoken answer recorded in the browser is such an
// entry too, named in the answer by `recordingPath`; nothing outside these entries can be
// read or removed.

import { indexedDbStore } from './indexedDbStore.web';

const RECORDING_SCHEME = 'attachment:';
// Separates folder and name in a key; it cannot occur in either (both are our own keys).
const JOIN = '\u0000';

const { run } = indexedDbStore('examDrafts', 'attachments');

const keyOf = (folder: string, name: string) => `${folder}${JOIN}${name}`;

export async function writeAttachment(folder: string, name: string, text: string): Promise<void> {
  await run('readwrite', (store) => store.put(text, keyOf(folder, name)), 'strict');
}

export async function readAttachment(folder: string, name: string): Promise<string | null> {
  const value = await run<unknown>('readonly', (store) => store.get(keyOf(folder, name)));
  return typeof value === 'string' ? value : null;
}

export async function removeAttachment(folder: string, name: string): Promise<void> {
  await run('readwrite', (store) => store.delete(keyOf(folder, name)));
}

export async function removeAttachments(folder: string): Promise<void> {
  const range = IDBKeyRange.bound(`${folder}${JOIN}`, `${folder}${JOIN}\uffff`);
  await run('readwrite', (store) => store.delete(range));
}

/** The path a browser recording kept as an entry goes by in its answer. */
export function recordingPath(folder: string, name: string): string {
  return `${RECORDING_SCHEME}${encodeURIComponent(folder)}/${encodeURIComponent(name)}`;
}

function recordingEntry(path: string): [string, string] | null {
  if (!path.startsWith(RECORDING_SCHEME)) return null;
  const parts = path.slice(RECORDING_SCHEME.length).split('/');
  if (parts.length !== 2) return null;
  try {
    return [decodeURIComponent(parts[0]), decodeURIComponent(parts[1])];
  } catch {
    return null;
  }
}

export async function readRecordingBase64(path: string): Promise<string> {
  const entry = recordingEntry(path);
  if (!entry) return '';
  try {
    return (await readAttachment(...entry)) ?? '';
  } catch {
    return '';
  }
}

/** Whether the recording an answer names is kept in the page's database. */
export async function hasRecording(path: string): Promise<boolean> {
  return (await readRecordingBase64(path)) !== '';
}

export async function deleteRecording(path: string): Promise<void> {
  const entry = recordingEntry(path);
  if (entry) await removeAttachment(...entry);
}
