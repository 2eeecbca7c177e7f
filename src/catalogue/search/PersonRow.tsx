import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/service/read';
import type { PersonRecord } from '@/service/records';
import { personSelectionState } from '@/state/person-selection-state';
import { CImage, CPressable, CText, Color } from '@/ui';
import { navigate } from '@/ui/navigate';

function openPerson(person: PersonRecord) {
  personSelectionState.setSelectedPerson(person);
  navigate('/persondetail');
}

/** A person found by the search: the picture beside the name and the roles. */
export function PersonRow({ person }: { person: PersonRecord }) {
  const fields = recordOf(person);
  const avatar = textOf(fields?.avatar);
  return (
    <CPressable
      onPress={() => openPerson(person)}
      accessibilityRole="button"
      testID="search-person"
      style={[styles.row, { backgroundColor: Color('blueDark') }]}
    >
      <CImage source={avatar ? { uri: avatar } : undefined} size={60} resizeMode="contain" />
      <View style={styles.lines}>
        <CText regular14 color="white" numberOfLines={1}>
          {`${textOf(fields?.firstName) ?? ''} ${textOf(fields?.lastName) ?? ''}`}
        </CText>
        <CText regular12 color="white" numberOfLines={2}>
          {textOf(fields?.personTypes) ?? ''}
        </CText>
      </View>
    </CPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  lines: { flex: 1, gap: 2 },
});
