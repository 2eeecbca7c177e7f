import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '@/service/records';
import { Color, CText, CView } from '@/ui';

import { removeDevice } from './device-removal';
import { DeviceRows } from './DeviceRows';

/**
 * The account's devices, shown when this one is over the limit. Another device can be removed,
 * and leaves the list once the service has removed it; "Tamam" asks the service again.
 */
export function DevicesPopup({ user }: { user: User }) {
  const [removed, setRemoved] = useState<string[]>([]);
  const devices = (user.devices ?? []).filter((device) => {
    const id = device.device_id;
    return id === undefined || !removed.includes(id);
  });
  const remove = async (id: string) => {
    if ((await removeDevice(id)) === 'removed') setRemoved((gone) => [...gone, id]);
  };
  const divider = <View style={styles.divider} />;
  return (
    <CView space={10}>
      <CText regular14 style={styles.message}>
        Giriş yapabileceğiniz cihaz sınırını geçtiniz. Bu cihazdan giriş yapmak için başka bir
        cihazdan çıkış yapmanız gerekmektedir.
      </CText>
      {divider}
      <DeviceRows devices={devices} separator={divider} onRemove={(id) => void remove(id)} />
      {divider}
    </CView>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color('frame_rule') },
});
