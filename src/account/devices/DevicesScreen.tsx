import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { userState } from '@/state/user-state';
import { Color, CScreen } from '@/ui';

import { reloadUser } from '../reload-user';
import { removeDevice } from './device-removal';
import { DeviceRows } from './DeviceRows';

// The list shows what the service says now, also after a refusal.
async function removeAndReload(deviceId: string) {
  if ((await removeDevice(deviceId)) !== 'cancelled') await reloadUser();
}

/** The account's devices; any but the one in hand can be removed. */
export const DevicesScreen = observer(function DevicesScreen() {
  return (
    <CScreen titleWithBack headerProps={{ title: 'Cihazlarım' }}>
      <DeviceRows
        devices={userState.user?.devices}
        color="white_ui"
        separator={
          <View
            style={[styles.line, { backgroundColor: Color('lightgray_ui') }]}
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
