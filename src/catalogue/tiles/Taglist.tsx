/*
 * Turns a record's tags into a wrapping row of "#name" chips. Entries are treated as unknown until
 * `recordOf` accepts them, and ids and names are read through helpers with fallbacks. A press runs
 * the caller's hook, logs the tag and then pushes its detail route, in that order.
 */
import { router } from 'expo-router';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { listOf, numberOf, recordOf, textOf } from '@/service/read';
import type { Tag } from '@/service/records';
import { CPressable, CText } from '@/ui';

import { logEvent } from './log-event';

export interface TaglistProps {
  tags?: Tag[];
  /** Runs before the tag detail opens (the full player collapses on it). */
  onTagSelect?: () => void;
  textStyle?: StyleProp<TextStyle>;
}

function openTag(tag: Tag, onTagSelect?: () => void) {
  onTagSelect?.();
  const id = numberOf(tag.id);
  const name = textOf(tag.tagName) ?? '';
  logEvent('hashtag_click', id, name);
  // The id travels as text: 12 becomes "12", and a missing id becomes an empty string instead of
  // "undefined".
  router.push({ pathname: '/tagdetail', params: { id: String(id ?? ''), name } });
}

/** Tag chips in a wrapping row; a chip opens the tag's contents. */
export function Taglist({ tags, onTagSelect, textStyle }: TaglistProps) {
  // Entries that `recordOf` turns into undefined are dropped here, so the chips below can read
  // their fields directly.
  const chips = listOf<unknown>(tags)
    .map((tag) => recordOf(tag) as Tag | undefined)
    .filter((tag): tag is Tag => tag !== undefined);
  // The index in each key keeps chips apart when ids repeat or are missing: two tags with id 5 get
  // "5-0" and "5-1".
  return (
    <View style={styles.row}>
      {chips.map((tag, index) => (
        <CPressable
          key={`${textOf(tag.id) ?? ''}-${index}`}
          onPress={() => openTag(tag, onTagSelect)}
          accessibilityRole="button"
          accessibilityLabel={`#${textOf(tag.tagName) ?? ''}`}
        >
          <CText regular14 numberOfLines={2} style={[styles.chip, textStyle]}>
            {`#${textOf(tag.tagName) ?? ''}`}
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
