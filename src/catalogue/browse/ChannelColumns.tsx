import { FlatList, StyleSheet, View } from 'react-native';

import { ChannelListItem, ListTitle } from '@/catalogue/tiles';
import { listOf, recordOf } from '@/service/read';
import type { Channel } from '@/service/records';

import { channelColumns } from './channel-columns';

export interface ChannelColumnsProps {
  title: string;
  /** The reply body; its `data` is the channel list. */
  body: unknown;
}

const GAP = 10;

/** A heading over two lines of compact channel tiles in one horizontal scroll. */
export function ChannelColumns({ title, body }: ChannelColumnsProps) {
  const columns = channelColumns(listOf<Channel>(recordOf(body)?.data));
  return (
    <View style={styles.section}>
      <ListTitle title={title} />
      <FlatList
        horizontal
        data={columns}
        keyExtractor={(column, index) => `${String(recordOf(column[0])?.id ?? '')}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.column} testID="channel-column">
            {item.map((channel, index) => (
              <ChannelListItem key={index} channel={channel} simple />
            ))}
          </View>
        )}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  column: { gap: GAP },
  gap: { width: GAP },
});
