/*
 * Opens the system's date picker when the field is pressed. Android gets it by a call; elsewhere
 * the open state renders it inside the field. Both ways answer through picked.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps } from './index';
import { PickerField } from './PickerField';

/**
 * Any event but 'set' gives undefined, which onPick takes as backing out.
 */
const picked = (event: DateTimePickerEvent, date?: Date) =>
  event.type === 'set' ? date : undefined;

export function DatePicker({ value, options, onPick, ...field }: DatePickerProps) {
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
    <PickerField {...field} onPress={openPicker}>
      {field.children}
      {open && (
        <DateTimePicker
          {...options}
          value={value}
          mode="date"
          onChange={(event, date) => {
            // Closes on a dismissal too, or the picker would stay rendered.
            setOpen(false);
            onPick(picked(event, date));
          }}
        />
      )}
    </PickerField>
  );
}
