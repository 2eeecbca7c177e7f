import { StyleSheet } from 'react-native';

import { CPressable, CText } from '@/ui';

export interface SearchedForProps {
  searchText: string;
  /** Puts the text back in the box, to be refined. */
  onPress: () => void;
}

/** What the results were found for: the box is emptied on submit, so it is shown here. */
export function SearchedFor({ searchText, onPress }: SearchedForProps) {
  const text = `“${searchText}” için sonuçlar`;
  return (
    <CPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint="Aranan metni kutuya geri koyar"
      style={styles.row}
      testID="searched-for"
    >
      <CText regular14 color="white_ui" numberOfLines={2}>
        {text}
      </CText>
    </CPressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 20 },
});
