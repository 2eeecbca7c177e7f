import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PickerFieldProps {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
  children: ReactNode;
}

/** The field a press opens the picker from: to a screen reader, a button named for its field. */
export function PickerField({ accessibilityLabel = 'Tarih seç', ...field }: PickerFieldProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} {...field} />
  );
}
