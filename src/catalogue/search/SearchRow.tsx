import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CImage, CPressable, Color, PersonPicture } from '@/ui';

export interface SearchRowProps {
  /** The picture's address; the place stays empty without one, unless it is a person's. */
  picture: string | undefined;
  /** A person's row: an outline stands in for a missing picture. */
  person?: boolean;
  /** What a screen reader says for the row: its lines, in order. */
  label: string;
  onPress: () => void;
  /** A long press: what else can be done with the row's record. */
  onLongPress?: () => void;
  /** The same, for a screen reader, which cannot hold a press. */
  readerActions?: { name: string; label: string }[];
  testID: string;
  children: ReactNode;
}

/** A row of the search results: the picture, fitted whole, beside its lines of text. */
export function SearchRow({
  picture,
  person,
  label,
  onPress,
  onLongPress,
  readerActions,
  testID,
  children,
}: SearchRowProps) {
  return (
    <CPressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityActions={readerActions}
      onAccessibilityAction={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.row, { backgroundColor: Color('blueDark') }]}
    >
      {person ? (
        <PersonPicture uri={picture} size={60} resizeMode="contain" />
      ) : (
        <CImage source={picture ? { uri: picture } : undefined} size={60} resizeMode="contain" />
      )}
      <View style={styles.lines}>{children}</View>
    </CPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  lines: { flex: 1, gap: 2 },
});
