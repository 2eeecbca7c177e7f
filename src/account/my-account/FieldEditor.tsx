/*
 * Chooses the input for one profile row by its editor kind: a dropdown for gender, a date picker
 * for a date, a text input otherwise. It keeps no value of its own. What it shows comes from user,
 * and a change goes out through onEdit, so a new value appears only once the parent passes an
 * updated user.
 */
import { StyleSheet } from 'react-native';

import type { User } from '@/service/records';
import { Color, CInput, Dropdown, type CInputProps } from '@/ui';

import {
  birthdateOf,
  genderIndexOf,
  genderOptions,
  shownValue,
  type FieldRow,
  type ProfileField,
} from './profile-fields';

export interface FieldEditorProps {
  row: FieldRow;
  user: User;
  /**
   * The value is text in the record's own form: the option's title for gender, and for a date the
   * text of birthdateOf, such as 03.01.1985.
   */
  onEdit: (field: ProfileField, value: string) => void;
}

/** The editor of one field in edit mode, showing the working copy's value. */
export function FieldEditor({ row, user, onEdit }: FieldEditorProps) {
  const { field, editor } = row;
  if (editor.kind === 'gender') {
    return (
      <Dropdown
        data={genderOptions}
        current={genderIndexOf(user.gender)}
        accessibilityLabel={row.label}
        onChangeValue={(index) => onEdit(field, genderOptions[index].title)}
        invertColors
        style={styles.genderFrame}
        inputStyle={styles.genderBox}
        openedViewStyle={styles.genderList}
      />
    );
  }
  const own: CInputProps =
    editor.kind === 'date'
      ? {
          datepicker: true,
          // The latest day is today, read as the field opens.
          datePickerOptions: { maximumDate: new Date() },
          // A picker closed without a day leaves the date as it was.
          onDateChange: (date) => date && onEdit(field, birthdateOf(date)),
        }
      : { ...editor.input, onChangeText: (text) => onEdit(field, text) };
  // own is spread last, so a prop that a row sets in editor.input wins over the shared one here.
  return (
    <CInput
      whiteBorder
      viewStyle={styles.input}
      placeholder="Değiştir"
      accessibilityLabel={row.label}
      value={shownValue(user, field)}
      {...own}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 40 },
  genderFrame: { backgroundColor: 'transparent' },
  genderBox: { height: 40, borderColor: 'white', borderRadius: 6 },
  genderList: {
    top: 40,
    backgroundColor: Color('blueDark'),
    borderWidth: 1,
    borderColor: Color('blue_ui'),
    borderRadius: 10,
  },
});
