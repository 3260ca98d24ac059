/*
 * Checks the stored progress list against the key-value store: what a read makes of sound and
 * damaged text, and how writes behave per learner. Reads fall back to an empty list or drop single
 * bad entries rather than reject.
 */
import { getItem, setItem } from './keyValueStore';
import {
  readUnreportedProgress,
  unreportedProgressKey,
  writeUnreportedProgress,
} from './unreportedProgressStore';

const ENTRY = { curriculumId: 300102, learnTime: 70, totalTime: 100, courseId: 3001, told: true };

describe('what the device keeps of a learner’s unreported progress', () => {
  test.each<[string, string, unknown[]]>([
    ['a list of entries', JSON.stringify([ENTRY]), [ENTRY]],
    ['text that is no JSON', '[{"curriculumId":', []],
    ['JSON that is no list', JSON.stringify(ENTRY), []],
    [
      'entries that cannot be read are left out',
      JSON.stringify([
        ENTRY,
        { curriculumId: 1, learnTime: 'a', totalTime: 10, told: false },
        null,
      ]),
      [ENTRY],
    ],
    ['an empty text', '', []],
  ])('%s', async (_case, stored, read) => {
    // Raw text goes in past the writer, which could only produce well-formed JSON.
    await setItem(unreportedProgressKey(1024), stored);
    await expect(readUnreportedProgress(1024)).resolves.toEqual(read);
  });

  test('each learner has a key of their own; the last write stands and an empty list leaves no key', async () => {
    const other = { ...ENTRY, learnTime: 20 };
    // Started together: the first two share a key and run in order, so learner 1024 ends with
    // learnTime 70, not 20.
    await Promise.all([
      writeUnreportedProgress(1024, [other]),
      writeUnreportedProgress(1024, [ENTRY]),
      writeUnreportedProgress(1042, [other]),
    ]);
    await expect(readUnreportedProgress(1024)).resolves.toEqual([ENTRY]);
    await expect(readUnreportedProgress(1042)).resolves.toEqual([other]);

    await writeUnreportedProgress(1024, []);
    // The key is read directly because a stored "[]" would also read back as an empty list.
    await expect(getItem(unreportedProgressKey(1024))).resolves.toBeNull();
  });
});
