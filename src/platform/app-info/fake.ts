/*
 * An in-memory AppInfo whose preset values a test can overwrite, and whose permission requests are
 * counted instead of shown.
 */
import type { AppInfo } from './index';

export interface FakeAppInfo extends AppInfo {
  id: string;
  notificationPermissionRequests: number;
}

export function createFakeAppInfo(): FakeAppInfo {
  const fake: FakeAppInfo = {
    id: 'fake-android-id',
    os: 'android',
    apiLevel: 34,
    versionName: '1.0.0',
    buildNumber: '7',
    applicationId: 'com.velunora.app',
    brand: 'Velunora',
    deviceName: 'Test Telefonu',
    notificationPermissionRequests: 0,
    // Read from the object at call time, so a test that changes id later gets the new value.
    deviceId: async () => fake.id,
    requestNotificationPermission: async () => void (fake.notificationPermissionRequests += 1),
  };
  return fake;
}

export const fakeAppInfo = createFakeAppInfo();
export const appInfo: AppInfo = fakeAppInfo;
