import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The platform's date picker, opened by a press on the field it wraps.
export interface DatePickerOptions {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface DatePickerProps {
  /** The date the picker starts at. */
  value: Date;
  options?: DatePickerOptions;
  /** The chosen date, or undefined when the listener backed out. */
  onPick(date: Date | undefined): void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the field; without one, "Tarih seç". */
  accessibilityLabel?: string;
  children: ReactNode;
}

export { DatePicker } from './date-picker';
