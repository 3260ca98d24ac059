import type { TenantSystemInfo } from '../../config/userProfile';
import { storedLogoUri } from './saveImageToDevice';

export interface LogoInputs {
  logoApp?: TenantSystemInfo;
  errorGetLogo?: unknown;
}

/**
 * The logo a password screen shows for new inputs: the tenant's address when the system
 * information carries one, the stored file when the request failed; undefined when
 * neither changes anything. Each input counts only when it changed.
 */
export async function followTenantLogo(
  current: LogoInputs,
  previous: LogoInputs | undefined,
): Promise<string | undefined> {
  let logo: string | undefined;
  const { logoApp, errorGetLogo } = current;
  if ((!previous || logoApp !== previous.logoApp) && typeof logoApp?.logo === 'string') {
    logo = logoApp.logo;
  }
  if ((!previous || errorGetLogo !== previous.errorGetLogo) && errorGetLogo) {
    logo = (await storedLogoUri()) ?? logo;
  }
  return logo;
}
