/*
 * Lists the account's devices and lets the user remove others. This device's id is read after
 * mount, and a row gets its button only once that id is known and differs from the row's own. A
 * press asks for confirmation before the removal is requested. The rows come from the user passed
 * in, not from state kept here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appInfo } from '@/platform/app-info';
import { CButton, CText, CView } from '@/ui';

import { userOperations } from './api-user';
import { confirmDeviceRemoval } from './device-removal';
import { listOf, recordOf, textOf } from './read';
import type { DeviceEntry, User } from './records';
import { timeAgo } from './relative-time';

async function removeDevice(deviceId: string) {
  // A refused confirmation ends here, before any request is made.
  if (!(await confirmDeviceRemoval())) return;
  if (await userOperations.removeDevice(deviceId)) console.log('Cihaz silindi');
}

// This device's own row, and every row until its id is known, offers no removal.
function DeviceRow({ device, removable }: { device: DeviceEntry; removable: boolean }) {
  const id = textOf(device.device_id) ?? '';
  // Uses || instead of ??, so that an empty name also falls through to the brand.
  const name = textOf(device.device_name) || textOf(device.device_brand) || '';
  return (
    <CView row style={styles.row}>
      <CView flex1>
        <CText medium16>{name}</CText>
        <CText regular12 color="gray">
          {timeAgo(textOf(device.last_login))}
        </CText>
      </CView>
      {removable && <CButton orangeSmall title="Sil" onPress={() => void removeDevice(id)} />}
    </CView>
  );
}

/** The account's devices, shown when this one is over the limit; other devices can be removed. */
export function DevicesPopup({ user }: { user: User }) {
  // Undefined means not known yet; the comparison below tests for it first, so no row offers
  // removal too early.
  const [ownId, setOwnId] = useState<string>();
  useEffect(() => {
    appInfo.deviceId().then(setOwnId, () => setOwnId(''));
  }, []);
  // An entry that is not a record becomes an empty one, so a row is still drawn for it. Such rows
  // have no id, which is why the key below also carries the index.
  const devices = listOf<unknown>(user.devices).map((d) => recordOf(d) ?? {}) as DeviceEntry[];
  return (
    <CView space={10}>
      <CText regular14 style={styles.message}>
        Giriş yapabileceğiniz cihaz sınırını geçtiniz. Bu cihazdan giriş yapmak için başka bir
        cihazdan çıkış yapmanız gerekmektedir.
      </CText>
      <View style={styles.divider} />
      {devices.map((device, index) => (
        <View key={`${textOf(device.device_id) ?? ''}-${index}`}>
          {index > 0 && <View style={styles.divider} />}
          <DeviceRow
            device={device}
            removable={ownId !== undefined && device.device_id !== ownId}
          />
        </View>
      ))}
      <View style={styles.divider} />
    </CView>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingTop: 20 },
  row: { alignItems: 'center', gap: 10, paddingVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7CDD0' },
});
