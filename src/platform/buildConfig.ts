import Constants from 'expo-constants';

/** The host app's user record that the embedded edition signs in with. */
export interface HostUserProfile {
  user?: string;
  pass?: string;
  [field: string]: unknown;
}

export interface BuildConfig {
  API_DOMAIN_PROD: string;
  API_DOMAIN_QORAPI: string;
  API_MANAGE_HOST: string;
  /** The build number the app reports when the platform gives none (the web). */
  buildNumber: string;
  /** The host's mail-domain suffix, cut from the host user name in the embedded edition. */
  hostMailSuffix: string;
  /** The client firm's public website, shown by its news page. */
  CLIENT_NEWS_PAGE: string;
  /** The retail client's web shop, whose catalogue service the product look-up reads. */
  API_DOMAIN_STORE: string;
  /** Base address of the public online viewer that shows office documents. */
  OFFICE_VIEWER_HOST: string;
  /** Base address of the public video site whose embedded player shows embedded-video lessons. */
  EMBED_VIDEO_HOST: string;
  /** Present only in the embedded edition. */
  userProfile?: HostUserProfile;
}

function readBuildConfig(): BuildConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildConfig>;
  return {
    API_DOMAIN_PROD: extra.API_DOMAIN_PROD ?? '',
    API_DOMAIN_QORAPI: extra.API_DOMAIN_QORAPI ?? '',
    API_MANAGE_HOST: extra.API_MANAGE_HOST ?? '',
    buildNumber: extra.buildNumber ?? '1',
    hostMailSuffix: extra.hostMailSuffix ?? '',
    CLIENT_NEWS_PAGE: extra.CLIENT_NEWS_PAGE ?? '',
    API_DOMAIN_STORE: extra.API_DOMAIN_STORE ?? '',
    OFFICE_VIEWER_HOST: extra.OFFICE_VIEWER_HOST ?? '',
    EMBED_VIDEO_HOST: extra.EMBED_VIDEO_HOST ?? '',
    ...('userProfile' in extra ? { userProfile: extra.userProfile ?? {} } : {}),
  };
}

export const buildConfig: BuildConfig = readBuildConfig();

/** The app's version name from the build configuration, for platforms that report none. */
export const configVersion: string = Constants.expoConfig?.version ?? '1.0.0';
