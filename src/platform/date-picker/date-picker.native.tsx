import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { DATE_PICKER_LABEL } from './default-label';
import type { DatePickerProps } from './index';

const picked = (event: DateTimePickerEvent, date?: Date) =>
  event.type === 'set' ? date : undefined;

export function DatePicker({
  value,
  options,
  onPick,
  style,
  accessibilityLabel = DATE_PICKER_LABEL,
  children,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const openPicker = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        ...options,
        value,
        mode: 'date',
        onChange: (event, date) => onPick(picked(event, date)),
      });
    } else {
      setOpen(true);
    }
  };
  return (
    <Pressable
      style={style}
      onPress={openPicker}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
      {open && (
        <DateTimePicker
          {...options}
          value={value}
          mode="date"
          onChange={(event, date) => {
            setOpen(false);
            onPick(picked(event, date));
          }}
        />
      )}
    </Pressable>
  );
}
