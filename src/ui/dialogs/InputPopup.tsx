/*
 * Draws one text field with cancel and confirm buttons below it, as the content of an already open
 * dialog. The text lives in local state that the field updates on each change, and confirming
 * hands the current text to the caller. Nothing is validated here, so an empty text is confirmed
 * like any other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CInput, type CInputProps } from '../components/CInput';
import { AlertDialog } from './alert-dialog';
import { DialogButtons } from './DialogButtons';

export interface InputPopupProps {
  /** The field's settings; its text starts as `initialValue`. */
  inputProps?: Omit<CInputProps, 'value' | 'onChangeText'> & { initialValue?: string };
  cancelButtonText?: string;
  onCancel?: () => void;
  confirmButtonText?: string;
  onConfirm?: (text: string) => void;
  hideConfirmButton?: boolean;
}

/** A one-field dialog; each button closes it (the topmost dialog) before acting. */
export function InputPopup(props: InputPopupProps) {
  const { initialValue, ...fieldProps } = props.inputProps ?? {};
  // Read on the first render only; a later change of `initialValue` leaves the typed text alone.
  const [text, setText] = useState(initialValue ?? '');
  // Either a handler or a label is enough to bring up the cancel button.
  const hasCancel = props.onCancel !== undefined || props.cancelButtonText !== undefined;
  const cancel = () => {
    AlertDialog.dismiss();
    props.onCancel?.();
  };
  const confirm = () => {
    AlertDialog.dismiss();
    props.onConfirm?.(text);
  };
  return (
    <View style={styles.column}>
      <CInput {...fieldProps} value={text} onChangeText={setText} />
      <DialogButtons
        cancel={
          hasCancel ? { title: props.cancelButtonText ?? 'İptal', onPress: cancel } : undefined
        }
        confirm={
          props.hideConfirmButton
            ? undefined
            : { title: props.confirmButtonText ?? 'Tamam', onPress: confirm }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
});
