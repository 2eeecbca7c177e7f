import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { recordOf } from '@/service/read';
import type { User } from '@/service/records';
import { userState } from '@/state/user-state';
import { Color, CScreen } from '@/ui';

import { removeDevice } from './device-removal';
import { DeviceRows } from './DeviceRows';
import { getUserDetail } from './user-detail';

async function removeAndReload(deviceId: string) {
  if (!(await removeDevice(deviceId))) return;
  const reply = await getUserDetail();
  // A reload that brings no user keeps the one shown; the store must not lose the signed-in user.
  const user = recordOf(recordOf(reply)?.data);
  if (user) userState.setUser(user as User);
}

/** The account's devices; any but the one in hand can be removed. */
export const DevicesScreen = observer(function DevicesScreen() {
  return (
    <CScreen titleWithBack headerProps={{ title: 'Cihazlarım' }}>
      <DeviceRows
        devices={userState.user?.devices}
        color="white"
        separator={
          <View
            style={[styles.line, { backgroundColor: Color('lightgray') }]}
            testID="device-line"
          />
        }
        onRemove={(id) => void removeAndReload(id)}
      />
    </CScreen>
  );
});

const styles = StyleSheet.create({
  line: { height: 1, opacity: 0.2 },
});
