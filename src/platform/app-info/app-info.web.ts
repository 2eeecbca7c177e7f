/*
 * Answers AppInfo from the build configuration and the browser, with a random id kept in
 * localStorage standing in for a device id.
 */
import Constants from 'expo-constants';

import type { AppInfo } from './index';

// The browser has no installed package to ask; the build's own configuration says it.
const config = Constants.expoConfig;

const idKey = 'velunora-device-id';

/**
 * The first call creates and stores the id and later calls read it back; once the site's storage
 * is cleared, the next call makes a new one.
 */
function storedDeviceId(): string {
  const existing = window.localStorage.getItem(idKey);
  if (existing) return existing;
  const id = crypto.randomUUID();
  window.localStorage.setItem(idKey, id);
  return id;
}

export const appInfo: AppInfo = {
  deviceId: async () => storedDeviceId(),
  os: 'web',
  apiLevel: undefined,
  versionName: config?.version,
  buildNumber:
    typeof config?.extra?.buildNumber === 'string' ? config.extra.buildNumber : undefined,
  applicationId: undefined,
  brand: 'web',
  deviceName: typeof navigator === 'undefined' ? undefined : navigator.userAgent,
  requestNotificationPermission: async () => {},
};
