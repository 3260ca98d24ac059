/*
 * Checks that attachments stay within their draft folder and that recordings are reached only
 * through paths made by `recordingPath`. The first import installs the IndexedDB globals that the
 * store and its key ranges need.
 */
import 'fake-indexeddb/auto';
import {
  deleteRecording,
  readAttachment,
  readRecordingBase64,
  recordingPath,
  removeAttachment,
  removeAttachments,
  writeAttachment,
} from './draftFiles.web';

// The browser's attachments, against an in-memory IndexedDB.

test('attachments are kept per draft folder and removed by name or by folder', async () => {
  await writeAttachment('answerStorage:1024:5004', 'q1', 'JVBERi0=');
  await writeAttachment('answerStorage:1024:5004', 'q3.a0', 'UEsDBA==');
  // This folder name begins with the other one. The separator after the folder in each key keeps
  // it out of the range that `removeAttachments` deletes.
  await writeAttachment('answerStorage:1024:50040', 'q1', 'other exam');
  expect(await readAttachment('answerStorage:1024:5004', 'q1')).toBe('JVBERi0=');

  await removeAttachment('answerStorage:1024:5004', 'q1');
  expect(await readAttachment('answerStorage:1024:5004', 'q1')).toBeNull();

  await removeAttachments('answerStorage:1024:5004');
  expect(await readAttachment('answerStorage:1024:5004', 'q3.a0')).toBeNull();
  expect(await readAttachment('answerStorage:1024:50040', 'q1')).toBe('other exam');
});

test('a recording kept as an entry is read and deleted by its path; any other path reads ""', async () => {
  await writeAttachment('recordings', 'rec_1024_580050', 'AAEC');
  const path = recordingPath('recordings', 'rec_1024_580050');
  // An answer appends further fields after "|". The path is percent-encoded, so it holds no "|"
  // itself and the first piece is the whole path.
  await expect(readRecordingBase64(`${path}|Time|4`.split('|')[0])).resolves.toBe('AAEC');
  await expect(readRecordingBase64('file:///etc/passwd')).resolves.toBe('');
  await deleteRecording(path);
  await expect(readRecordingBase64(path)).resolves.toBe('');
});
