/*
 * Reads facts about the app and the device from Expo once, when the module loads, and leaves only
 * the id and the permission prompt to later calls.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AppInfo } from './index';

export const appInfo: AppInfo = {
  async deviceId() {
    // iOS can have no vendor id to give and answer null, which the string promised by AppInfo
    // cannot hold.
    return Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? '');
  },
  os: Platform.OS,
  apiLevel: Device.platformApiLevel ?? undefined,
  versionName: Application.nativeApplicationVersion ?? undefined,
  buildNumber: Application.nativeBuildVersion ?? undefined,
  applicationId: Application.applicationId ?? undefined,
  brand: Device.brand ?? undefined,
  deviceName: Device.deviceName ?? undefined,
  async requestNotificationPermission() {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
};
