import { StyleSheet, View } from 'react-native';

import type { User } from '@/service/records';
import { CText } from '@/ui';

import { FieldEditor } from './FieldEditor';
import { viewedValue, type FieldRow, type ProfileField } from './profile-fields';

export interface ProfileRowProps {
  row: FieldRow;
  user: User;
  editing: boolean;
  last: boolean;
  onEdit: (field: ProfileField, value: string) => void;
}

/** A field's label, and its value or, in edit mode, its editor. */
export function ProfileRow({ row, user, editing, last, onEdit }: ProfileRowProps) {
  return (
    <View
      style={[
        styles.row,
        !last && styles.rule,
        // The gender list opens over the rows below it.
        row.editor.kind === 'gender' && styles.raised,
      ]}
      testID={`profile-row-${row.field}`}
    >
      <CText regular14 color="white_ui" flex>
        {row.label}
      </CText>
      {editing ? (
        <View style={styles.editor}>
          <FieldEditor row={row} user={user} onEdit={onEdit} />
        </View>
      ) : (
        <CText regular14 color="white_ui" numberOfLines={1} style={styles.value}>
          {viewedValue(row, user)}
        </CText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.2)' },
  raised: { zIndex: 10 },
  editor: { width: '75%' },
  // A long address is cut rather than pushed under its label.
  value: { maxWidth: '75%' },
});
