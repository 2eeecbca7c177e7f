/*
 * Draws a controlled input that keeps no text of its own: typing and the close mark both go
 * through `onChangeText`, and the caller's new `value` decides which mark is drawn next.
 */
import { CImage, CInput, CPressable, Images } from '@/ui';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text: the caller submits the value it already holds.
   */
  onSubmit: () => void;
}

/** The search input: the close mark empties it while it holds text, else the search mark. */
export function SearchField({ value, onChangeText, onSubmit }: SearchFieldProps) {
  // Blanks count as text, so "  " already brings the close mark.
  const end =
    value === '' ? (
      <CImage source={Images.tab_search} size={24} resizeMode="contain" />
    ) : (
      <CPressable
        onPress={() => onChangeText('')}
        accessibilityRole="button"
        accessibilityLabel="Temizle"
        hitSlop={10}
      >
        <CImage source={Images.close} size={24} resizeMode="contain" />
      </CPressable>
    );
  return (
    <CInput
      whiteBorder
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      placeholder="ara..."
      accessibilityLabel="Ara"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      rightView={end}
      testID="search-input"
    />
  );
}
