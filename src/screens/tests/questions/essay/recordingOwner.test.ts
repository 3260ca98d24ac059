/*
 * Checks that the names of recording files stay distinct and remain plain file names, whatever
 * characters the ids hold.
 */
import { recordingName } from './recordingOwner';

const owner = { learnerId: 1024, testId: 5015, userTestId: 91202 };

// Each further name changes a single id of the first, so an id dropped from the name would produce
// a duplicate and make the set smaller.
test('each learner, exam and attempt records a question into a file of its own', () => {
  const names = [
    recordingName(owner, 600040),
    recordingName({ ...owner, testId: 5016 }, 600040),
    recordingName({ ...owner, userTestId: 91203 }, 600040),
    recordingName({ ...owner, learnerId: 1025 }, 600040),
    recordingName(owner, 600041),
  ];
  expect(names[0]).toBe('recordAudio_1024_5015_91202_600040');
  expect(new Set(names).size).toBe(names.length);
});

test.each([
  [
    'ids that would run together at a separator',
    { ...owner, testId: '5_1' },
    '2',
    { ...owner, testId: '5' },
    '1_2',
  ],
  ['a folder in an id', { ...owner, learnerId: 'a/b' }, 1, { ...owner, learnerId: 'a%2Fb' }, 1],
])(
  '%s stay apart and stay one plain file name',
  (_case, first, firstQuestion, second, secondQuestion) => {
    // An underscore inside an id becomes %5F, leaving "_" as separator only. The slash in "a/b"
    // becomes %2F, while the percent sign in "a%2Fb" becomes %25, so those two differ as well.
    const one = recordingName(first, firstQuestion);
    const other = recordingName(second, secondQuestion);
    expect(one).not.toBe(other);
    for (const name of [one, other]) expect(name).toMatch(/^recordAudio(_[A-Za-z0-9%]*){4}$/);
  },
);

test('an id with dots cannot climb out of the folder', () => {
  // Dots are escaped too: ".." becomes %2E%2E.
  expect(recordingName({ ...owner, testId: '..' }, '../x')).not.toMatch(/\.|\//);
});
