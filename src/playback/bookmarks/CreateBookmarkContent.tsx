/*
 * Shows the body of a dialog that takes a note and sends it as a new bookmark. The note lives only
 * in this component's state, while the position comes from the caller. Cancelling closes the
 * dialogs before telling the caller; adding tells the caller first and closes afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertDialog, CInput, CText, DialogButtons } from '@/ui';

import { sendBookmark, wholeSeconds } from './bookmark-requests';

export interface CreateBookmarkContentProps {
  contentId: number;
  /** Seconds from the start; stored as whole seconds. */
  position: number;
  /**
   * Runs once the request has ended, while the dialog is still open.
   */
  onAdded: () => void;
  onDismiss: () => void;
}

/** Adds a bookmark with a note at the given position. */
export function CreateBookmarkContent(props: CreateBookmarkContentProps) {
  const [note, setNote] = useState('');
  const cancel = () => {
    AlertDialog.dismissAll();
    props.onDismiss();
  };
  const add = async () => {
    const position = wholeSeconds(props.position);
    // This also resolves on a lost connection or a failure reply, so the steps below run then too
    // and the dialog cannot stay open for good.
    await sendBookmark({ contentId: props.contentId, id: 0, position, note });
    props.onAdded();
    AlertDialog.dismissAll();
  };
  return (
    <View style={styles.column}>
      <CText bold16>Yer İmi Ekle</CText>
      <CInput
        placeholder="Not"
        accessibilityLabel="Not"
        value={note}
        onChangeText={setNote}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
      />
      <DialogButtons
        cancel={{ title: 'Vazgeç', onPress: cancel }}
        confirm={{ title: 'Ekle', onPress: () => void add() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
});
