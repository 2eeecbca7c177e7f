/*
 * Draws the followed channels as a horizontal list under a heading. The add action sits in the
 * heading and, once there are channels, also in a tile after the last one; both call the same
 * handler.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AddButton, ChannelListItem, ListTitle } from '@/catalogue/tiles';
import { listOf, recordOf } from '@/service/read';
import type { Channel } from '@/service/records';

export interface ChannelRowProps {
  title: string;
  /** The followed channels as a bare list. */
  channels: unknown;
  onAddPress: () => void;
}

/**
 * The list computes positions from this width and the gap instead of measuring, so the tiles must
 * really be this wide. The item at index 3 starts at 3 × 170 = 510.
 */
const TILE = 160;
const GAP = 10;

/** The followed channels; its heading always offers "EKLE". */
export function ChannelRow({ title, channels, onAddPress }: ChannelRowProps) {
  // `channels` arrives untyped, so it is read as a list here. Keys add the index to the id, which
  // keeps them distinct when ids repeat or are missing.
  const items = listOf<Channel>(channels);
  return (
    <View style={styles.section}>
      <ListTitle title={title} onAddPress={onAddPress} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${String(recordOf(item)?.id ?? '')}-${index}`}
        renderItem={({ item }) => <ChannelListItem channel={item} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={
          items.length > 0 ? (
            <View style={styles.footer}>
              <AddButton onPress={onAddPress} size={TILE} />
            </View>
          ) : null
        }
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        getItemLayout={(_, index) => ({
          length: TILE + GAP,
          offset: (TILE + GAP) * index,
          index,
        })}
      />
    </View>
  );
}

/**
 * Separators stand between items only, which is why the footer brings its own left margin.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  gap: { width: GAP },
  footer: { marginLeft: GAP },
});
