/*
 * Follows the edition choice from the environment variable to the exported flag. For each case the
 * helper sets the variable, builds the real app config from it, loads the edition module against
 * that config, and puts the variable back. The cases show that the variable's presence decides the
 * edition, not whether its content can be read.
 */
import appConfig from '../../app.config';

// The edition is decided by the build: the app config turns USER_PROFILE into the
// host user record, and the app reads that record through expo-constants.
function editionFor(userProfileEnv: string | undefined): { isTolmarAPP: boolean; extra: unknown } {
  const saved = process.env.USER_PROFILE;
  // Assigning undefined to an entry of `process.env` would store the text "undefined", so an
  // absent variable has to be deleted.
  if (userProfileEnv === undefined) delete process.env.USER_PROFILE;
  else process.env.USER_PROFILE = userProfileEnv;
  try {
    const expoConfig = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    let isTolmarAPP = false;
    // The flag is computed once on load, so each case needs a fresh module registry. `doMock` is
    // not hoisted, which lets its factory use the config just built.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      isTolmarAPP = (jest.requireActual('./edition') as typeof import('./edition')).isTolmarAPP;
    });
    return { isTolmarAPP, extra: expoConfig.extra };
  } finally {
    // Runs even when loading throws, so one failing case can't change the environment of the next.
    if (saved === undefined) delete process.env.USER_PROFILE;
    else process.env.USER_PROFILE = saved;
  }
}

describe('the embedded edition', () => {
  test.each<[string, string | undefined, boolean, unknown]>([
    ['no USER_PROFILE: the standard edition', undefined, false, undefined],
    ['a host user record', '{"user":"nv.an","pass":"x"}', true, { user: 'nv.an', pass: 'x' }],
    ['an empty value still selects the embedded edition', '', true, {}],
    ['an unreadable value still selects it, with a blank record', 'not json', true, {}],
  ])('%s', (_case, env, embedded, record) => {
    const { isTolmarAPP, extra } = editionFor(env);
    expect(isTolmarAPP).toBe(embedded);
    expect((extra as { userProfile?: unknown }).userProfile).toEqual(record);
  });
});
