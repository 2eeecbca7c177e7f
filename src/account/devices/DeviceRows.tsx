import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/service/read';
import type { DeviceEntry } from '@/service/records';
import { timeAgo } from '@/service/relative-time';
import { CButton, CText, type ColorName } from '@/ui';

import { useOwnDeviceId } from './own-device-id';

export interface DeviceRowsProps {
  /** The user's `devices`. */
  devices: DeviceEntry[] | undefined;
  /** Text colour: white on the screen, the dialog's own on its white panel. */
  color?: ColorName;
  /** Drawn between two rows. */
  separator: ReactElement;
  onRemove: (deviceId: string) => void;
}

/**
 * One row per device: its name (or brand) and last sign-in, and "Sil" on every device but the
 * one in hand. Until this installation's id is known no row offers a removal.
 */
export function DeviceRows({ devices, color, separator, onRemove }: DeviceRowsProps) {
  const ownId = useOwnDeviceId();
  const entries = devices ?? [];
  return entries.map((device, index) => {
    const id = device.device_id ?? '';
    const removable = ownId !== undefined && id !== ownId;
    const name = textOf(device.device_name) || textOf(device.device_brand) || '';
    return (
      <Fragment key={`${id}-${index}`}>
        {index > 0 && separator}
        <View style={styles.row}>
          <View style={styles.texts}>
            {/* Rows keep their height; a browser's long name is cut. */}
            <CText regular16 color={color} numberOfLines={1}>
              {name}
            </CText>
            <CText regular12 color={color}>
              {timeAgo(textOf(device.last_login))}
            </CText>
          </View>
          {removable && (
            <CButton
              orangeSmall
              title="Sil"
              // Every row's button shows the same word; a screen reader hears whose it is.
              accessibilityLabel={name ? `Sil: ${name}` : 'Sil'}
              onPress={() => onRemove(id)}
            />
          )}
        </View>
      </Fragment>
    );
  });
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
});
