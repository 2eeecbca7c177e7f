import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appInfo } from '@/platform/app-info';
import { Api } from '@/service/api';
import { confirmDeviceRemoval } from '@/service/device-removal';
import { listOf, recordOf, textOf } from '@/service/read';
import type { DeviceEntry, User } from '@/service/records';
import { timeAgo } from '@/service/relative-time';
import { userState } from '@/state/user-state';
import { CButton, Color, CScreen, CText } from '@/ui';

async function removeDevice(deviceId: string) {
  if (!(await confirmDeviceRemoval())) return;
  if (await Api.removeDevice(deviceId)) console.log('Cihaz silindi');
  const reply = await Api.getUserDetail();
  // A reload that brings no user keeps the one shown; the store must not lose the signed-in user.
  const user = recordOf(recordOf(reply)?.data);
  if (user) userState.setUser(user as User);
}

function DeviceRow({ device, removable }: { device: DeviceEntry; removable: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {/* Rows keep their height; a browser's long name is cut. */}
        <CText regular16 color="white" numberOfLines={1}>
          {textOf(device.device_name) || textOf(device.device_brand) || ''}
        </CText>
        <CText regular12 color="white">
          {timeAgo(textOf(device.last_login))}
        </CText>
      </View>
      {removable && (
        <CButton
          orangeSmall
          title="Sil"
          onPress={() => void removeDevice(textOf(device.device_id) ?? '')}
        />
      )}
    </View>
  );
}

/** The account's devices; any but the one in hand can be removed. */
export const DevicesScreen = observer(function DevicesScreen() {
  // Until this installation's id is known, no row offers a removal.
  const [ownId, setOwnId] = useState<string>();
  useEffect(() => {
    appInfo.deviceId().then(setOwnId, () => setOwnId(''));
  }, []);
  const devices = listOf<unknown>(userState.user?.devices).map(
    (device) => (recordOf(device) ?? {}) as DeviceEntry,
  );
  return (
    <CScreen titleWithBack headerProps={{ title: 'Cihazlarım' }}>
      {devices.map((device, index) => (
        <View key={`${textOf(device.device_id) ?? ''}-${index}`}>
          {index > 0 && (
            <View
              style={[styles.line, { backgroundColor: Color('lightgray') }]}
              testID="device-line"
            />
          )}
          <DeviceRow
            device={device}
            removable={ownId !== undefined && textOf(device.device_id) !== ownId}
          />
        </View>
      ))}
    </CScreen>
  );
});

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  line: { height: 1, opacity: 0.2 },
});
