import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CButton, CImage, PersonPicture } from '@/ui';

const PICTURE = 120;

interface CollectionHeadProps {
  picture?: string;
  /** A person's page: an outline stands in for a missing picture. */
  person?: boolean;
  children: ReactNode;
}

/** The picture of what is shown beside its name, facts and, at the column's foot, its button. */
export function CollectionHead({ picture, person, children }: CollectionHeadProps) {
  return (
    <View style={styles.head}>
      {person ? (
        <PersonPicture uri={picture} size={PICTURE} testID="collection-picture" />
      ) : (
        <CImage
          source={picture ? { uri: picture } : undefined}
          size={PICTURE}
          testID="collection-picture"
        />
      )}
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
