import { appInfo } from '@/platform/app-info';
import { Api } from '@/service/api';
import type { DeviceRecord } from '@/service/api-user';
import type { Envelope } from '@/service/envelope';
import { recordOf } from '@/service/read';
import type { User } from '@/service/records';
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

/** The user detail, either envelope's fields, with `data` merged from both replies. */
export type UserDetailResult = Record<string, unknown> & { data: User };

/**
 * Registers this device and reads the user. At the device limit it shows the devices until the
 * listener has made room, then asks again; the caller gets the last answer (or none).
 */
export async function getUserDetail(): Promise<UserDetailResult | undefined> {
  for (;;) {
    const v2 = recordOf(await Api.getUserDetailV2(await deviceRecord()));
    const detail = recordOf(
      await Api.client.get<Envelope<User>>(Api.createUrl('user', '/User/detail')),
    );
    const v2Data = recordOf(v2?.data);
    if (!v2Data) return undefined;
    const merged: User = { ...v2Data, ...recordOf(detail?.data) };
    if (merged.isAllowNewDevice === true) return { ...v2, ...detail, data: merged };
    AlertDialog.hideLoading();
    await AlertDialog.showAlert({
      content: <DevicesPopup user={merged} />,
      disableCloseOnBackdropPress: true,
    });
  }
}
