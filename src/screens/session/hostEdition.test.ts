/*
 * Runs the whole path of the suffix setting, from the environment variable through the app config
 * to the pair that hostCredentials returns. The helper builds the config under a chosen setting,
 * puts the test's user into it and hands it to a freshly loaded module through a mocked
 * expo-constants. The table then compares the resulting pair for each setting and user name.
 */
import appConfig from '../../../app.config';

// The host's mail suffix is a build-time setting: the app config reads HOST_MAIL_SUFFIX,
// and the embedded edition cuts what the build carries from the host user name.
function credentialsBuiltWith(suffixEnv: string | undefined, user: string) {
  const saved = process.env.HOST_MAIL_SUFFIX;
  // Assigning undefined to an environment variable would store the text "undefined", so the unset
  // case has to delete it.
  if (suffixEnv === undefined) delete process.env.HOST_MAIL_SUFFIX;
  else process.env.HOST_MAIL_SUFFIX = suffixEnv;
  try {
    const expoConfig = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expoConfig.extra = { ...expoConfig.extra, userProfile: { user, pass: 'Hoc@2026' } };
    let credentials: { username: string; password: string } | undefined;
    // The isolated registry loads hostEdition and its imports anew, so each row reads its own
    // config and not one cached by an earlier row.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      const { hostCredentials } = jest.requireActual(
        './hostEdition',
      ) as typeof import('./hostEdition');
      credentials = hostCredentials();
    });
    return credentials;
  } finally {
    // Restored in finally, so a row that throws does not leave its suffix to the next one.
    if (saved === undefined) delete process.env.HOST_MAIL_SUFFIX;
    else process.env.HOST_MAIL_SUFFIX = saved;
  }
}

describe('host mail suffix', () => {
  test.each<[string, string | undefined, string, string]>([
    ['the default suffix is cut', undefined, 'hocvien@tolmar.com.vn', 'hocvien'],
    ['only its first occurrence', undefined, 'a@tolmar.com.vn@tolmar.com.vn', 'a@tolmar.com.vn'],
    [
      'a suffix set at build time replaces it',
      '@host.example.vn',
      'hocvien@host.example.vn',
      'hocvien',
    ],
    [
      'then the default one is kept',
      '@host.example.vn',
      'hocvien@tolmar.com.vn',
      'hocvien@tolmar.com.vn',
    ],
    ['an empty setting cuts nothing', '', 'hocvien@tolmar.com.vn', 'hocvien@tolmar.com.vn'],
  ])('%s', (_case, env, user, expected) => {
    expect(credentialsBuiltWith(env, user)).toEqual({ username: expected, password: 'Hoc@2026' });
  });
});
