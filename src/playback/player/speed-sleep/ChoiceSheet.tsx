/*
 * Shows a titled list of choices as radio rows inside the shared bottom alert. Callers hand in the
 * rows with their actions, and the sheet keeps no state of its own, so the mark shows what was in
 * use when it opened.
 */
import { StyleSheet, View } from 'react-native';

import { AlertDialog, CIcon, Color, CPressable, CText } from '@/ui';

/**
 * The title is also the row's key and its spoken label, so titles must differ within one sheet.
 */
export interface Choice {
  title: string;
  selected?: boolean;
  onChoose: () => void;
}

function ChoiceSheet({ title, choices }: { title: string; choices: Choice[] }) {
  return (
    <View testID="choice-sheet">
      <CText bold16 style={styles.title}>
        {title}
      </CText>
      {choices.map((choice) => (
        <CPressable
          key={choice.title}
          onPress={() => {
            // Dismissing comes first, so a dialog that the choice itself opens is not closed
            // again.
            AlertDialog.dismiss();
            choice.onChoose();
          }}
          accessibilityRole="radio"
          accessibilityLabel={choice.title}
          aria-checked={Boolean(choice.selected)}
          style={styles.row}
        >
          <CText regular16 flex>
            {choice.title}
          </CText>
          {choice.selected && <CIcon icon="IonIcons - checkmark" size={22} color="orange_ui" />}
        </CPressable>
      ))}
    </View>
  );
}

/** A short list in a bottom sheet; a choice closes it, then acts. */
export function openChoiceSheet(title: string, choices: Choice[]): void {
  // Pressing a row is the confirmation, so the alert's own button is hidden.
  AlertDialog.showBottomAlert({
    content: <ChoiceSheet title={title} choices={choices} />,
    hideConfirmButton: true,
  });
}

const styles = StyleSheet.create({
  title: { paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color('sheet_rule'),
  },
});
