/*
 * Prepares each test file of the app project before its tests load. The recorder comes first
 * because React's renderer looks for the developer tools hook as it loads, so a hook installed
 * later would see no commits. After that the reported React Native version is corrected, and
 * module factories take the place of phone services and native libraries. A factory runs when its
 * module is first required, so a test pays only for the fakes it reaches.
 */
import './commit-recorder';
import 'react-native-gesture-handler/jestSetup';

// React Native's mock calls itself version 1000.0.0, which sends libraries that branch on the
// version down paths the app never takes (the drawer then reaches for the deprecated
// InteractionManager). Report the installed version, as the phone does.
const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const platformConstants = PlatformConstants.getConstants();
// The constants were copied before this assignment; calling getConstants inside the replacement
// would recurse without end. The version is spread over last, so it wins over the mock's.
PlatformConstants.getConstants = () => ({ ...platformConstants, reactNativeVersion: version });

// Required rather than imported: an import would be hoisted and load the library before the
// version above is replaced.
require('react-native-reanimated').setUpTests();

// Every phone service is replaced by its in-memory twin; tests reach the twin through its fake module.
jest.mock('@/platform/secure-store/secure-store', () => require('@/platform/secure-store/fake'));
// The whole fake module is handed over, so it must export the names that importers of the real one
// use.
jest.mock('@/platform/push/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/analytics/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/google-signin/google-signin', () => require('@/platform/google-signin/fake'));
jest.mock('@/platform/apple-signin/apple-signin', () => require('@/platform/apple-signin/fake'));
jest.mock('@/platform/updates/updates', () => require('@/platform/updates/fake'));
jest.mock('@/platform/app-info/app-info', () => require('@/platform/app-info/fake'));
jest.mock('@/platform/link-opener/link-opener', () => require('@/platform/link-opener/fake'));
jest.mock('@/platform/date-picker/date-picker', () => require('@/platform/date-picker/fake'));
jest.mock('@/platform/logger/logger', () => require('@/platform/logger/fake'));
// This fake exports its object under another name, so the factory maps it to the one the app
// imports.
jest.mock('@/platform/audio/audio', () => ({ audio: require('@/platform/audio/fake').fakeAudio }));
jest.mock('@/platform/file-system/file-system', () => ({
  fileSystem: require('@/platform/file-system/fake').fakeFileSystem,
}));
jest.mock('@/platform/connectivity/connectivity', () => ({
  connectivity: require('@/platform/connectivity/fake').fakeConnectivity,
}));
jest.mock('@/platform/storage-space/storage-space', () => ({
  storageSpace: require('@/platform/storage-space/fake').fakeStorageSpace,
}));

// Factories like this one leave the real library out entirely: a function not listed is undefined
// to its importer and has to be added here.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
// By default permission is granted, since 1 is AUTHORIZED in the table below, and no notification
// opened the app. The two listeners return an unsubscribe function.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'mock-push-token'),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));
// Here a subscription is an object with remove, not a bare function as in the messaging mock.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setUserId: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  logEvent: jest.fn(),
}));

// Tests see the build's real settings: the defaults of app.config.ts.
jest.mock('expo-constants', () => {
  const expoConfig = require('../app.config').default({ config: {} });
  // Without __esModule, a default import would receive the wrapper object and find no expoConfig
  // on it.
  return { __esModule: true, default: { expoConfig } };
});
