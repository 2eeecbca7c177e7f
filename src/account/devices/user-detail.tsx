import { appInfo } from '@/platform/app-info';
import { Api } from '@/service/api';
import type { DeviceRecord } from '@/service/api-user';
import type { User } from '@/service/records';
import type { Reply } from '@/service/reply';
import { Session } from '@/service/session';
import { AlertDialog } from '@/ui';

import { DevicesPopup } from './DevicesPopup';

async function deviceRecord(): Promise<DeviceRecord> {
  const record: DeviceRecord = {
    device_id: await appInfo.deviceId(),
    os: 'android',
    os_version: appInfo.apiLevel === undefined ? '' : String(appInfo.apiLevel),
    app_version: appInfo.versionName ?? '',
    device_brand: appInfo.brand ?? '',
    device_name: appInfo.deviceName ?? '',
  };
  if (Session.fcmToken) record.device_token = Session.fcmToken;
  return record;
}

/** The user detail, either reply's fields (the detail's win), with `data` merged from both. */
export type UserDetailResult = Reply<User> & { data: User };

/**
 * Registers this device and reads the user. At the device limit it shows the devices until the
 * listener has made room, then asks again; the caller gets the last answer (or none).
 */
export async function getUserDetail(): Promise<UserDetailResult | undefined> {
  for (;;) {
    const { v2, detail, merged } = await Api.getUserDetailReplies(await deviceRecord());
    if (!merged) return undefined;
    if (merged.isAllowNewDevice === true) return { ...v2, ...detail, data: merged };
    AlertDialog.hideLoading();
    await AlertDialog.showAlert({
      content: <DevicesPopup user={merged} />,
      disableCloseOnBackdropPress: true,
    });
  }
}
