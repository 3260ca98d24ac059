import type { ConfigContext, ExpoConfig } from 'expo/config';

// The embedded edition is told apart by the mere presence of USER_PROFILE, so an empty or
// unreadable value still yields a (blank) host user record rather than none.
function hostUserProfile(raw: string | undefined): Record<string, unknown> | undefined {
  if (raw === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// The embedded edition's host names its users by mail address; this suffix is cut from the
// host user name before signing in.
const DEFAULT_HOST_MAIL_SUFFIX = '@tolmar.com.vn';

// The client firm's public website, which its news page shows, and the web shop of the
// retail client whose catalogue the product look-up reads; a test build points them at
// stand-ins.
const DEFAULT_CLIENT_NEWS_PAGE = 'https://www.pellomarlife.com.vn/tin-tuc';
const DEFAULT_API_DOMAIN_STORE = 'https://shop.zul.com.vn';

// The public services that show office documents and embedded videos; a test build points
// them at stand-ins.
const DEFAULT_OFFICE_VIEWER_HOST = 'https://view.officeapps.live.com';
const DEFAULT_EMBED_VIDEO_HOST = 'https://www.youtube.com';

const ALL_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const userProfile = hostUserProfile(process.env.USER_PROFILE);
  return {
    ...config,
    name: 'eLearning',
    slug: 'elearning',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      buildNumber: '1',
      bundleIdentifier: 'vn.elearning.app',
      // The app stands upright, but a lesson in full screen may turn: iOS lets an app turn
      // only into the orientations it declares, and the orientation plugin holds it upright
      // from the start.
      infoPlist: { UISupportedInterfaceOrientations: ALL_ORIENTATIONS },
    },
    android: { versionCode: 1, package: 'vn.elearning.app' },
    web: { bundler: 'metro', output: 'single', name: 'eLearning' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      [
        'expo-camera',
        {
          cameraPermission:
            'Ứng dụng dùng camera để xác thực khuôn mặt khi bạn vào học hoặc vào thi.',
          microphonePermission: 'Ứng dụng dùng micro trong lớp học trực tuyến và khi xác thực.',
        },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ],
    extra: {
      API_DOMAIN_PROD: process.env.API_DOMAIN_PROD ?? '',
      API_DOMAIN_QORAPI: process.env.API_DOMAIN_QORAPI ?? '',
      API_MANAGE_HOST: process.env.API_MANAGE_HOST ?? '',
      buildNumber: '1',
      hostMailSuffix: process.env.HOST_MAIL_SUFFIX ?? DEFAULT_HOST_MAIL_SUFFIX,
      CLIENT_NEWS_PAGE: process.env.CLIENT_NEWS_PAGE ?? DEFAULT_CLIENT_NEWS_PAGE,
      API_DOMAIN_STORE: process.env.API_DOMAIN_STORE ?? DEFAULT_API_DOMAIN_STORE,
      OFFICE_VIEWER_HOST: process.env.OFFICE_VIEWER_HOST ?? DEFAULT_OFFICE_VIEWER_HOST,
      EMBED_VIDEO_HOST: process.env.EMBED_VIDEO_HOST ?? DEFAULT_EMBED_VIDEO_HOST,
      // The app has no file-based router: its navigation tree is code. Without a router root
      // of its own, Expo takes a folder named src/app for one and says so at every start;
      // "app" is where Expo looks when there is no such folder, and this project has none.
      router: { root: 'app' },
      ...(userProfile !== undefined ? { userProfile } : {}),
    },
  };
};
