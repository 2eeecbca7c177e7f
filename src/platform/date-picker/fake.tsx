import type { DatePickerOptions, DatePickerProps } from './index';
import { PickerField } from './PickerField';

interface OpenPicker {
  value: Date;
  options?: DatePickerOptions;
  answer(date: Date | undefined): void;
}

/** The pickers opened so far, newest last; a test answers one as the listener would. */
export const fakeDatePicker = { opened: [] as OpenPicker[] };

export function DatePicker({ value, options, onPick, ...field }: DatePickerProps) {
  return (
    <PickerField
      testID="date-picker"
      {...field}
      onPress={() => fakeDatePicker.opened.push({ value, options, answer: onPick })}
    />
  );
}
