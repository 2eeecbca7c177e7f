import { Pressable } from 'react-native';

import { DATE_PICKER_LABEL } from './default-label';
import type { DatePickerOptions, DatePickerProps } from './index';

interface OpenPicker {
  value: Date;
  options?: DatePickerOptions;
  answer(date: Date | undefined): void;
}

/** The pickers opened so far, newest last; a test answers one as the listener would. */
export const fakeDatePicker = { opened: [] as OpenPicker[] };

export function DatePicker({
  value,
  options,
  onPick,
  style,
  accessibilityLabel = DATE_PICKER_LABEL,
  children,
}: DatePickerProps) {
  return (
    <Pressable
      testID="date-picker"
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => fakeDatePicker.opened.push({ value, options, answer: onPick })}
    >
      {children}
    </Pressable>
  );
}
