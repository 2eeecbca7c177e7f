import { AlertDialog, InputPopup } from '@/ui';

/** Asks for a bookmark's new note over the list; `onSave` gets the text confirmed. */
export function openNoteEditor(note: string, onSave: (note: string) => void): void {
  void AlertDialog.showAlert({
    content: (
      <InputPopup
        inputProps={{
          placeholder: 'Not',
          accessibilityLabel: 'Not',
          initialValue: note,
          autoCapitalize: 'none',
          autoCorrect: false,
        }}
        cancelButtonText="Vazgeç"
        onConfirm={onSave}
      />
    ),
    hideConfirmButton: true,
  });
}
