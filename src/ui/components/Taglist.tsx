import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CPressable } from './CPressable';
import { CText } from './CText';

/** A tag as a chip shows it; the id is what its page is opened by. */
export interface TagChip {
  id?: number;
  name: string;
}

export interface TaglistProps {
  tags: readonly TagChip[];
  onTagPress: (tag: TagChip) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** Tag chips in a wrapping row. */
export function Taglist({ tags, onTagPress, textStyle }: TaglistProps) {
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <CPressable
          key={`${tag.id ?? ''}-${index}`}
          onPress={() => onTagPress(tag)}
          accessibilityRole="button"
          accessibilityLabel={`#${tag.name}`}
        >
          <CText regular14 numberOfLines={2} style={[styles.chip, textStyle]}>
            {`#${tag.name}`}
          </CText>
        </CPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 3 },
  chip: { color: 'white' },
});
