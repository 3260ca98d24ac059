import { claimAttempt } from './attemptLock.web';

// The browser's hold on an attempt, against a lock manager that keeps one holder per name
// for the whole profile, as the browser's does for all its windows.

type Grant = (lock: Lock | null) => Promise<void> | undefined;

class ProfileLocks {
  private readonly holders = new Set<string>();

  /** The lock manager one window of the profile sees. */
  window(): LockManager {
    return {
      request: (async (name: string, _options: LockOptions, grant: Grant) => {
        await Promise.resolve();
        if (this.holders.has(name)) return grant(null);
        this.holders.add(name);
        try {
          return await grant({ name, mode: 'exclusive' } as Lock);
        } finally {
          this.holders.delete(name);
        }
      }) as LockManager['request'],
      query: async () => ({ held: [], pending: [] }),
    };
  }
}

const page = globalThis as unknown as { navigator: { locks?: LockManager } };
let profile: ProfileLocks;

beforeEach(() => {
  profile = new ProfileLocks();
  page.navigator.locks = profile.window();
});

afterAll(() => {
  delete page.navigator.locks;
});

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
