import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CIcon } from './CIcon';
import { CPressable } from './CPressable';
import { CText } from './CText';

/** A heading line: the title, a thin white rule filling the line, and an action at its end. */
export function SectionHeading({ title, action }: { title?: string; action?: ReactNode }) {
  return (
    <View style={styles.line}>
      <CText bold14 color="white_ui">
        {title}
      </CText>
      <View style={styles.rule} />
      {action}
    </View>
  );
}

/** The plus icon with "EKLE". */
export function AddAction({ onPress }: { onPress: () => void }) {
  return (
    <CPressable
      onPress={onPress}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel="EKLE"
      hitSlop={10}
    >
      <CIcon icon="Entypo - plus" size={16} color="orange_ui" />
      <CText regular12 color="white_ui">
        EKLE
      </CText>
    </CPressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'white' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
