import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting comes from the environment. The defaults point at the demo service
// in server/ and its demo credentials; no secret of a real deployment belongs in this file.

const serviceDefaults = {
  token: '/identity/',
  content: '/content',
  user: '/user',
  carousel: '/carousel',
  staticcontent: '/staticcontent',
};
const environmentPrefixes = ['VELUNORA', 'VELUNORA_STAGING'] as const;
const urlSetting = (prefix: string, base: string) => `${prefix}_${base.toUpperCase()}_URL`;

/** Base URLs of one environment: the token service and the four service kinds. */
function serviceUrls(env: NodeJS.ProcessEnv, prefix: (typeof environmentPrefixes)[number]) {
  return Object.fromEntries(
    Object.entries(serviceDefaults).map(([base, fallback]) => [
      base,
      env[urlSetting(prefix, base)] ?? fallback,
    ]),
  );
}

// The emulator's view of the development machine, over plain HTTP: for development builds only.
const developmentOrigin = 'http://10.0.2.2:4000';

// Google Play takes version codes up to this one.
const maxVersionCode = 2100000000;

function versionCode(buildNumber: string): number {
  const code = /^[1-9][0-9]*$/.test(buildNumber) ? Number(buildNumber) : NaN;
  if (!(code <= maxVersionCode)) {
    throw new Error(
      `VELUNORA_BUILD_NUMBER is the Android version code, a whole number from 1 to ${maxVersionCode}, not "${buildNumber}".`,
    );
  }
  return code;
}

/** VELUNORA_RELEASE=1 marks a build for listeners (the EAS profiles preview and production). */
function isRelease(env: NodeJS.ProcessEnv): boolean {
  const flag = env.VELUNORA_RELEASE ?? '';
  if (flag === '' || flag === '0') return false;
  if (flag === '1') return true;
  throw new Error(
    `VELUNORA_RELEASE is 1 for a release build, unset for a development one, not "${flag}".`,
  );
}

// What the committed placeholder in config/ carries in place of a Firebase project.
const placeholderApiKey = 'placeholder-not-a-real-key';

interface FirebaseFile {
  project_info?: { project_number?: unknown };
  client?: {
    client_info?: { android_client_info?: { package_name?: unknown } };
    api_key?: { current_key?: unknown }[];
  }[];
}

function firebaseFileProblem(file: string, identifier: string): string | undefined {
  let contents: FirebaseFile;
  try {
    contents = JSON.parse(fs.readFileSync(file, 'utf8')) ?? {};
  } catch {
    return `VELUNORA_GOOGLE_SERVICES_JSON: ${file} cannot be read as a Firebase configuration.`;
  }
  const clients = Array.isArray(contents.client) ? contents.client : [];
  const keys = clients.flatMap((client) => client.api_key ?? []).map((key) => key.current_key);
  if (
    /^0+$/.test(String(contents.project_info?.project_number)) ||
    keys.includes(placeholderApiKey)
  ) {
    return `VELUNORA_GOOGLE_SERVICES_JSON: ${file} is the placeholder; name the Firebase project's own google-services.json.`;
  }
  if (
    !clients.some((client) => client.client_info?.android_client_info?.package_name === identifier)
  ) {
    return `VELUNORA_GOOGLE_SERVICES_JSON: ${file} has no Android app ${identifier}.`;
  }
  return undefined;
}

/** What a release build may not carry: plain HTTP, no Google client, the placeholder Firebase file. */
function releaseProblems(
  env: NodeJS.ProcessEnv,
  {
    origin,
    firebaseFile,
    identifier,
  }: { origin: string; firebaseFile: string; identifier: string },
): string[] {
  const problems: string[] = [];
  if (!/^https:\/\//i.test(origin)) {
    problems.push(
      `VELUNORA_PHONE_SERVICE_ORIGIN must be an https origin, not "${origin}"${env.VELUNORA_PHONE_SERVICE_ORIGIN ? '' : ' (the development default)'}.`,
    );
  }
  const urlSettings = [
    ...environmentPrefixes.flatMap((prefix) =>
      Object.keys(serviceDefaults).map((base) => urlSetting(prefix, base)),
    ),
    'VELUNORA_UPDATES_URL',
  ];
  for (const name of urlSettings) {
    if (/^http:/i.test(env[name] ?? '')) {
      problems.push(`${name} must use https, not "${env[name]}".`);
    }
  }
  const webClientId = env.VELUNORA_GOOGLE_WEB_CLIENT_ID?.trim();
  if (!webClientId) {
    problems.push('VELUNORA_GOOGLE_WEB_CLIENT_ID is missing: Google sign-in needs it.');
  } else if (!webClientId.endsWith('.apps.googleusercontent.com')) {
    problems.push(
      `VELUNORA_GOOGLE_WEB_CLIENT_ID "${webClientId}" is not a Google OAuth client id (….apps.googleusercontent.com).`,
    );
  }
  const firebase = firebaseFileProblem(firebaseFile, identifier);
  if (firebase) problems.push(firebase);
  return problems;
}

// Permissions the native template declares and the app never uses; a release drops them.
const templatePermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Android tints the white notification silhouette with the brand orange.
const notification = { icon: './assets/images/notification-icon.png', color: '#EC542B' };

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const buildNumber = env.VELUNORA_BUILD_NUMBER ?? '1';
  const identifier =
    env.APP_VARIANT === 'staging' ? 'com.velunora.app.staging' : 'com.velunora.app';
  const googleServicesFile = env.VELUNORA_GOOGLE_SERVICES_JSON ?? './config/google-services.json';
  const origin = env.VELUNORA_PHONE_SERVICE_ORIGIN ?? developmentOrigin;
  const release = isRelease(env);
  if (release) {
    const firebaseFile = path.resolve(projectRoot ?? process.cwd(), googleServicesFile);
    const problems = releaseProblems(env, { origin, firebaseFile, identifier });
    if (problems.length > 0) {
      throw new Error(
        `A release build (VELUNORA_RELEASE=1) refuses these settings:\n- ${problems.join('\n- ')}`,
      );
    }
  }
  return {
    ...config,
    name: 'Velunora',
    slug: 'velunora',
    scheme: 'velunora',
    version: env.VELUNORA_APP_VERSION ?? '1.0.0',
    orientation: 'portrait',
    // The palette is fixed and dark; the system's light mode must not restyle native parts.
    userInterfaceStyle: 'dark',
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
      versionCode: versionCode(buildNumber),
      googleServicesFile,
      permissions: ['POST_NOTIFICATIONS'],
      // Downloads are kept in the app's files, which would overrun the backup's quota and fail
      // every backup; the secure store cannot be read back on another phone anyway.
      allowBackup: false,
      ...(release ? { blockedPermissions: templatePermissions } : {}),
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#17325D',
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Velunora',
      lang: 'tr',
      // What search engines show under the page's title.
      description:
        'Velunora ile özgün yapımları, etkinlik kayıtlarını, sesli kitapları, podcast’leri ve eğitim serilerini Türkçe dinleyin.',
      // The export makes favicon.ico (16, 32 and 48 px) from the app's icon and names it in the page.
      favicon: './assets/images/icon.png',
    },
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
      // A plugin listed earlier edits the manifest later: the channel entry must outlast
      // expo-notifications, which drops it, and that one the messaging plugin's icon and colour.
      ['./plugins/push-messages', { channelId: 'velunora' }],
      ['expo-notifications', notification],
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: notification.icon, notificationColor: notification.color } },
      ],
      ['./plugins/notification-icon', notification],
      './plugins/release-signing',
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
      phoneServiceOrigin: origin,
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
