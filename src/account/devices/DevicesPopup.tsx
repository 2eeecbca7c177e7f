import { StyleSheet, View } from 'react-native';

import type { User } from '@/service/records';
import { CText, CView } from '@/ui';

import { removeDevice } from './device-removal';
import { DeviceRows } from './DeviceRows';

/**
 * The account's devices, shown when this one is over the limit. Another device can be removed;
 * the list stays as it is until "Tamam" asks the service again.
 */
export function DevicesPopup({ user }: { user: User }) {
  const divider = <View style={styles.divider} />;
  return (
    <CView space={10}>
      <CText regular14 style={styles.message}>
        Giriş yapabileceğiniz cihaz sınırını geçtiniz. Bu cihazdan giriş yapmak için başka bir
        cihazdan çıkış yapmanız gerekmektedir.
      </CText>
      {divider}
      <DeviceRows
        devices={user.devices}
        separator={divider}
        onRemove={(id) => void removeDevice(id)}
      />
      {divider}
    </CView>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7CDD0' },
});
