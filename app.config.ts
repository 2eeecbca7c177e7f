import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting comes from the environment. The defaults point at the demo service
// in server/ and its demo credentials; no secret of a real deployment belongs in this file.

const serviceKinds = ['content', 'user', 'carousel', 'staticcontent'] as const;

/** Base URLs of one environment: the token service and the four service kinds. */
function serviceUrls(env: NodeJS.ProcessEnv, prefix: 'VELUNORA' | 'VELUNORA_STAGING') {
  const urls: Record<string, string> = {
    token: env[`${prefix}_TOKEN_URL`] ?? '/identity/',
  };
  for (const kind of serviceKinds) {
    urls[kind] = env[`${prefix}_${kind.toUpperCase()}_URL`] ?? `/${kind}`;
  }
  return urls;
}

// Android tints the white notification silhouette with the brand orange.
const notification = { icon: './assets/images/notification-icon.png', color: '#EC542B' };

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const buildNumber = env.VELUNORA_BUILD_NUMBER ?? '1';
  const identifier =
    env.APP_VARIANT === 'staging' ? 'com.velunora.app.staging' : 'com.velunora.app';
  return {
    ...config,
    name: 'Velunora',
    slug: 'velunora',
    scheme: 'velunora',
    version: env.VELUNORA_APP_VERSION ?? '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/images/icon.png',
    backgroundColor: '#17325D',
    runtimeVersion: { policy: 'appVersion' },
    updates: env.VELUNORA_UPDATES_URL ? { url: env.VELUNORA_UPDATES_URL } : { enabled: false },
    ios: {
      bundleIdentifier: identifier,
      buildNumber,
      usesAppleSignIn: true,
      supportsTablet: false,
      googleServicesFile:
        env.VELUNORA_GOOGLE_SERVICE_INFO_PLIST ?? './config/GoogleService-Info.plist',
      infoPlist: { UIBackgroundModes: ['audio'] },
    },
    android: {
      package: identifier,
      versionCode: Number(buildNumber),
      googleServicesFile: env.VELUNORA_GOOGLE_SERVICES_JSON ?? './config/google-services.json',
      permissions: ['POST_NOTIFICATIONS'],
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#17325D',
      },
    },
    web: { bundler: 'metro', output: 'single', name: 'Velunora', lang: 'tr' },
    plugins: [
      'expo-router',
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#010F31' },
      ],
      'expo-secure-store',
      'expo-font',
      'expo-apple-authentication',
      '@react-native-community/datetimepicker',
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: notification.icon, notificationColor: notification.color } },
      ],
      ['./plugins/notification-icon', notification],
      [
        '@react-native-google-signin/google-signin',
        {
          iosUrlScheme:
            env.VELUNORA_GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.velunora-demo',
        },
      ],
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ],
    experiments: { typedRoutes: false },
    extra: {
      ...config.extra,
      // The browser build gets no platform sections; it reads its build number here.
      buildNumber,
      services: {
        production: serviceUrls(env, 'VELUNORA'),
        staging: serviceUrls(env, 'VELUNORA_STAGING'),
      },
      // On the phone a relative base resolves against this origin (the emulator's view of the
      // development machine); in the browser it resolves against the page's own origin.
      phoneServiceOrigin: env.VELUNORA_PHONE_SERVICE_ORIGIN ?? 'http://10.0.2.2:4000',
      grant: {
        clientId: env.VELUNORA_GRANT_CLIENT_ID ?? 'VelunoraDemoClientAppX',
        clientSecret: env.VELUNORA_GRANT_CLIENT_SECRET ?? 'velu2na',
        username: env.VELUNORA_GRANT_USERNAME ?? 'demoaccount',
        password: env.VELUNORA_GRANT_PASSWORD ?? 'Demo2026Pw',
      },
      googleWebClientId: env.VELUNORA_GOOGLE_WEB_CLIENT_ID,
    },
  };
};
