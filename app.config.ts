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

export default ({ config }: ConfigContext): ExpoConfig => {
  const userProfile = hostUserProfile(process.env.USER_PROFILE);
  return {
    ...config,
    name: 'eLearning',
    slug: 'elearning',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: true, buildNumber: '1', bundleIdentifier: 'vn.elearning.app' },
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
    ],
    extra: {
      API_DOMAIN_PROD: process.env.API_DOMAIN_PROD ?? '',
      API_DOMAIN_QORAPI: process.env.API_DOMAIN_QORAPI ?? '',
      API_MANAGE_HOST: process.env.API_MANAGE_HOST ?? '',
      buildNumber: '1',
      hostMailSuffix: process.env.HOST_MAIL_SUFFIX ?? DEFAULT_HOST_MAIL_SUFFIX,
      ...(userProfile !== undefined ? { userProfile } : {}),
    },
  };
};
