/*
 * Describes the app in a browser from three sources: the Expo configuration for version and build
 * number, the user agent for the device name, and local storage for the device id. The first two
 * are read once at import, the id at each call.
 */
import Constants from 'expo-constants';

import { keptDeviceId } from './browser-device-id';
import { browserDeviceName } from './browser-device-name';
import type { AppInfo } from './index';

// The browser has no installed package to ask; the build's own configuration says it.
const config = Constants.expoConfig;

/**
 * A build number that is not a string, such as 42, is left undefined rather than converted.
 */
export const appInfo: AppInfo = {
  // Touches `window` only when called, so the import itself works without one.
  deviceId: async () => keptDeviceId(window.localStorage),
  os: 'web',
  apiLevel: undefined,
  versionName: config?.version,
  buildNumber:
    typeof config?.extra?.buildNumber === 'string' ? config.extra.buildNumber : undefined,
  applicationId: undefined,
  brand: 'web',
  deviceName:
    typeof navigator === 'undefined'
      ? undefined
      : browserDeviceName(navigator.userAgent) || undefined,
  requestNotificationPermission: async () => {},
};
