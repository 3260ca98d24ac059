/**
 * Builds the starting state for signing in: one tenant with its addresses, the system settings,
 * two learner accounts and an empty list of device tokens. Every address is derived from the
 * origin passed in, so the same data works wherever the test server runs.
 */
export interface TenantRegistration {
  code: string;
  linkApi: string;
  version: number;
  linkAndroid: string;
  linkIos: string;
}

/**
 * userId links the account to the other demo data: the notes, notifications and comments refer to
 * learner 1024 by that number.
 */
export interface DemoLearner {
  userId: number;
  username: string;
  password: string;
  token: string;
  name: string;
  email: string;
  phone: string;
  gender: number;
  birthday: string;
  location: string;
  avarta: string;
}

/** A push token the app registered after a sign-in of the store login chain. */
export interface DemoDeviceToken {
  /**
   * Can be a number or a string, so a strict comparison with a learner's numeric userId fails for
   * '1024' unless one side is converted.
   */
  userId: number | string;
  deviceToken: string;
  deviceType: number;
  deviceInfo: string;
}

/**
 * Each call returns new objects, so tokens added to one result don't show up in another.
 */
export function createSessionData(origin: string) {
  // The file and page addresses append their own slash, so the origin must not end with one.
  const tenantDomain = `${origin}/drusk`;
  return {
    tenants: [
      {
        code: 'Drusk',
        linkApi: tenantDomain,
        version: 1,
        linkAndroid: `${origin}/store/android/elearning`,
        linkIos: `${origin}/store/ios/elearning`,
      },
    ] as TenantRegistration[],
    systemInfo: {
      logo: `${tenantDomain}/files/logo.png`,
      loginType: 'Standard',
      faceMatchingWebViewUrl: `${tenantDomain}/face-matching`,
      deleteAccount: true,
      companyName: 'Drusk Pharma JSC',
    },
    learners: [
      {
        userId: 1024,
        username: 'hocvien',
        password: 'Hoc@2026',
        token: 'demo-token-1024',
        name: 'Nguyễn Thị Lan',
        email: 'lan.nguyen@drusk.vn',
        phone: '0912345678',
        gender: 2,
        birthday: '1994-05-12T00:00:00',
        location: 'Hà Nội',
        avarta: `${tenantDomain}/files/avatars/1024.png`,
      },
      {
        userId: 1042,
        username: 'thuha.qa',
        password: 'Qa@2026',
        token: 'demo-token-1042',
        name: 'Phạm Thu Hà',
        email: 'ha.pham@drusk.vn',
        phone: '0987654321',
        gender: 2,
        birthday: '1988-09-03T00:00:00',
        location: 'Bắc Ninh',
        avarta: `${tenantDomain}/files/avatars/1042.png`,
      },
    ] as DemoLearner[],
    deviceTokens: [] as DemoDeviceToken[],
  };
}
