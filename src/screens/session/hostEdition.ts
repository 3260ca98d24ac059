import { buildConfig } from '../../platform/buildConfig';

// The host organisation's mail-domain suffix, cut from the host's user name before signing
// in: the host app names its users by mail address, this tenant by account name.
export const HOST_MAIL_SUFFIX = '@tolmar.com.vn';

/** The host app's route that a failed sign-in of the embedded edition returns to. */
export const HOST_ROUTE = 'Tolmar';

/** The embedded edition's sign-in pair, taken from the build configuration. */
export function hostCredentials(): { username: string; password: string } {
  const record = buildConfig.userProfile ?? {};
  const user = typeof record.user === 'string' ? record.user : '';
  const pass = typeof record.pass === 'string' ? record.pass : '';
  return { username: user.replace(HOST_MAIL_SUFFIX, ''), password: pass };
}
