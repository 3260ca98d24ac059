import { isRecord } from '../../record/examRecord';

// The audio a choice or essay question carries: `listMediaJson` is JSON text of
// {"Media": [{"FilePath": …}]}. Nothing the server sends here can fail the question: text
// that does not parse, or any other shape, means no audio.

/** The `FilePath` of each `Media` entry in order, "" for an entry without one. */
function entryPaths(listMediaJson: unknown, acceptsParsed: boolean): string[] {
  let value: unknown = listMediaJson;
  if (typeof value === 'string') {
    if (value === '') return [];
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  } else if (!acceptsParsed) {
    return [];
  }
  if (!isRecord(value) || !Array.isArray(value.Media)) return [];
  return value.Media.map((entry: unknown) =>
    isRecord(entry) && typeof entry.FilePath === 'string' ? entry.FilePath : '',
  );
}

/** A choice question plays its first file only, and none when that entry has no file. */
export function choiceAudioFiles(listMediaJson: unknown): string[] {
  const [first] = entryPaths(listMediaJson, false);
  return first ? [first] : [];
}

/** An essay plays every entry that names a file; it also takes the object already parsed. */
export function essayAudioFiles(listMediaJson: unknown): string[] {
  return entryPaths(listMediaJson, true).filter((path) => path !== '');
}
