import type { TenantSystemInfo } from '../api/apiSession';

export type { TenantSystemInfo };

/** The server's user record as a successful login returns it. */
export interface UserRecord {
  userId: string | number;
  token: string;
  /** The learner's full name; a login record may carry none, or null. */
  name?: string | null;
  email: string;
  phone: string;
  gender: string | number;
  birthday: string;
  location: string;
  avatar: string;
  [field: string]: unknown;
}

export interface UserProfile {
  data: UserRecord;
  systemInfo: TenantSystemInfo;
  user: string;
  pass: string;
  isUserLoggedIn: boolean;
  tokenFb: string;
  isWebView: boolean;
  codeLogin: string;
  languageApp: string;
}

export function emptyUserRecord(): UserRecord {
  // token starts empty rather than absent so that no request ever says "Bearer undefined".
  return {
    userId: '',
    token: '',
    name: '',
    email: '',
    phone: '',
    gender: '',
    birthday: '',
    location: '',
    avatar: '',
  };
}

/** The session record as a run starts it. */
export function initialUserProfile(): UserProfile {
  return {
    data: emptyUserRecord(),
    systemInfo: {},
    user: '',
    pass: '',
    isUserLoggedIn: false,
    tokenFb: '',
    isWebView: false,
    codeLogin: '',
    languageApp: 'VN',
  };
}

/**
 * The session record: one per run, outside the store and never stored on the device.
 * Writers change it in place and readers take its fields at the moment they need them.
 */
export const userProfile: UserProfile = initialUserProfile();
