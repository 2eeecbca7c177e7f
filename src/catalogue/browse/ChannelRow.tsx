/*
 * Draws the channels in a reply body as a sideways list that renders only a few tiles at a time.
 * Item positions are computed from fixed sizes instead of being measured.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ChannelListItem, ListTitle } from '@/catalogue/tiles';
import { listOf, recordOf } from '@/service/read';
import type { Channel } from '@/service/records';

export interface ChannelRowProps {
  title: string;
  /** The reply body; its `data` is the channel list. */
  body: unknown;
}

/**
 * Must equal the width a tile is drawn at, because the list trusts it for scroll positions. With
 * the gap each step is 170, so the tile at index 3 starts at 510.
 */
const TILE = 160;
const GAP = 10;

/** A heading over a horizontal scroll of full channel tiles. */
export function ChannelRow({ title, body }: ChannelRowProps) {
  const channels = listOf<Channel>(recordOf(body)?.data);
  return (
    <View style={styles.section}>
      <ListTitle title={title} />
      <FlatList
        horizontal
        data={channels}
        keyExtractor={(channel, index) => `${String(recordOf(channel)?.id ?? '')}-${index}`}
        renderItem={({ item }) => <ChannelListItem channel={item} />}
        ItemSeparatorComponent={Gap}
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

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  gap: { width: GAP },
});
