import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CButton, CImage } from '@/ui';

const PICTURE = 120;

/** The picture of what is shown beside its name, facts and, at the column's foot, its button. */
export function CollectionHead({ picture, children }: { picture?: string; children: ReactNode }) {
  return (
    <View style={styles.head}>
      <CImage
        source={picture ? { uri: picture } : undefined}
        size={PICTURE}
        testID="collection-picture"
      />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** The orange button that plays the whole collection. */
export function ListenAllButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.listen}>
      <CButton orangeSmall title={title} onPress={onPress} style={styles.wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: 15 },
  column: { flex: 1, minHeight: PICTURE, gap: 4 },
  listen: { alignItems: 'center', marginVertical: 20 },
  // The small button's own padding and 60 more on each side.
  wide: { paddingHorizontal: 86 },
});
