import { buildConfig } from '../../platform/buildConfig';

/** The host app's route that a failed sign-in of the embedded edition returns to. */
export const HOST_ROUTE = 'Tolmar';

/**
 * The embedded edition's sign-in pair, taken from the build configuration. The host app
 * names its users by mail address and this tenant by account name, so the first
 * occurrence of the host's mail suffix (a build-time setting) is cut from the user name.
 */
export function hostCredentials(): { username: string; password: string } {
  const record = buildConfig.userProfile ?? {};
  const user = typeof record.user === 'string' ? record.user : '';
  const pass = typeof record.pass === 'string' ? record.pass : '';
  const suffix = buildConfig.hostMailSuffix;
  return { username: suffix === '' ? user : user.replace(suffix, ''), password: pass };
}
