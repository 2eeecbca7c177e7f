import type { AppInfo } from './index';

const idKey = 'velunora-device-id';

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
  versionName: process.env.EXPO_PUBLIC_APP_VERSION,
  applicationId: undefined,
  brand: 'web',
  deviceName: typeof navigator === 'undefined' ? undefined : navigator.userAgent,
  requestNotificationPermission: async () => {},
};
