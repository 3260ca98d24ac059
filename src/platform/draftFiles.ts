import { Directory, File, Paths } from 'expo-file-system';

// Files of exam drafts on the phone: the large answers that the draft record refers to
// (kept as text files in the app's document folder, one folder per draft) and the spoken
// answers that the recorder leaves in that folder.

const DRAFTS_FOLDER = 'examDrafts';

// Names come from our own keys; encoding them keeps each one a single, harmless file name.
const safeName = (name: string): string => encodeURIComponent(name).replace(/\./g, '%2E');

function draftFolder(folder: string): Directory {
  return new Directory(Paths.document, DRAFTS_FOLDER, safeName(folder));
}

export async function writeAttachment(folder: string, name: string, text: string): Promise<void> {
  const directory = draftFolder(folder);
  directory.create({ intermediates: true, idempotent: true });
  new File(directory, safeName(name)).write(text);
}

/** The attachment's text, or null when there is none. */
export async function readAttachment(folder: string, name: string): Promise<string | null> {
  const file = new File(draftFolder(folder), safeName(name));
  return file.exists ? file.text() : null;
}

export async function removeAttachment(folder: string, name: string): Promise<void> {
  const file = new File(draftFolder(folder), safeName(name));
  if (file.exists) file.delete();
}

export async function removeAttachments(folder: string): Promise<void> {
  const directory = draftFolder(folder);
  if (directory.exists) directory.delete();
}

/**
 * A file of the app's own document folder named by a stored answer; null for anything
 * outside it, so that a record read back from the device can never reach other files.
 * Answers name the file relative to the folder; earlier ones gave its whole address.
 */
export function recordingFile(path: string): File | null {
  if (path === '' || /(^|[\\/])\.\.([\\/]|$)/.test(path)) return null;
  const root = Paths.document.uri;
  if (/^[a-z]+:/i.test(path)) return path.startsWith(root) ? new File(path) : null;
  return new File(Paths.document, path.replace(/^\/+/, ''));
}

/** The recording's bytes as standard Base64; "" when it cannot be read. */
export async function readRecordingBase64(path: string): Promise<string> {
  const file = recordingFile(path);
  if (!file || !file.exists) return '';
  try {
    return await file.base64();
  } catch {
    return '';
  }
}

/** Whether the recording an answer names is on the device. */
export async function hasRecording(path: string): Promise<boolean> {
  return recordingFile(path)?.exists === true;
}

export async function deleteRecording(path: string): Promise<void> {
  const file = recordingFile(path);
  if (file?.exists) file.delete();
}
