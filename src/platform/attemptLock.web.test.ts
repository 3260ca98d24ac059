import { ProfileLocks, installProfileLocks } from '../../test/webLocks';
import { claimAttempt } from './attemptLock.web';

// The browser's hold on an attempt, against a lock manager that keeps one holder per name
// for the whole profile, as the browser's does for all its windows.

let profile: ProfileLocks;
let giveBack: () => void;

beforeEach(() => {
  profile = new ProfileLocks();
  giveBack = installProfileLocks(profile);
});

afterEach(() => giveBack());

const NAME = 'exam:answerStorage:1024:5003';

/** The claim of another window of the profile: the app's module loaded afresh, sharing nothing. */
function claimInAnotherWindow(): typeof claimAttempt {
  let claim: typeof claimAttempt = claimAttempt;
  jest.isolateModules(() => {
    claim =
      jest.requireActual<typeof import('./attemptLock.web')>('./attemptLock.web').claimAttempt;
  });
  return claim;
}

test('while one window owns the attempt another is refused; once given up it can be owned', async () => {
  const first = await claimAttempt(NAME);
  const claimThere = claimInAnotherWindow();
  expect(first.owned).toBe(true);
  await expect(claimThere(NAME)).resolves.toMatchObject({ owned: false });
  await expect(claimThere('exam:answerStorage:1024:5011')).resolves.toMatchObject({
    owned: true,
  });

  first.release();
  first.release();
  const there = await claimThere(NAME);
  expect(there.owned).toBe(true);
  await expect(claimAttempt(NAME)).resolves.toMatchObject({ owned: false });
  there.release();
});

test('a screen drawn afresh in the same window shares its lock, which goes with the last', async () => {
  const first = await claimAttempt(NAME);
  const second = await claimAttempt(NAME);
  expect([first.owned, second.owned]).toEqual([true, true]);
  first.release();
  const third = await claimAttempt(NAME);
  expect(third.owned).toBe(true);
  second.release();
  third.release();
  // Given up by every claim: the lock is free for a claim made at once.
  await expect(claimAttempt(NAME)).resolves.toMatchObject({ owned: true });
});

test('two claims at once in one window are both granted', async () => {
  const [one, two] = await Promise.all([claimAttempt(NAME), claimAttempt(NAME)]);
  expect([one.owned, two.owned]).toEqual([true, true]);
  one.release();
  two.release();
});
