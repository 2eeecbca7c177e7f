// What the app knows about itself and the device it runs on.
export interface AppInfo {
  /** Stable id of this installation (the Android ID on a phone). */
  deviceId(): Promise<string>;
  os: string;
  /** The Android API level; undefined where there is none. */
  apiLevel: number | undefined;
  versionName: string | undefined;
  /** The build number of the installed app. */
  buildNumber: string | undefined;
  applicationId: string | undefined;
  brand: string | undefined;
  deviceName: string | undefined;
  /** Asks for the Android notification permission; resolves whatever the answer. */
  requestNotificationPermission(): Promise<void>;
}

export { appInfo } from './app-info';
