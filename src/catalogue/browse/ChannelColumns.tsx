/*
 * Turns a channel list reply into columns of compact tiles and scrolls those columns sideways
 * under a heading. The row's items are whole columns, not single channels, so its batch of 6
 * counts columns.
 */
import { StyleSheet, View } from 'react-native';

import { ChannelListItem, TileRow, type SectionReply } from '@/catalogue/tiles';
import { listOf } from '@/service/read';
import type { Channel } from '@/service/records';
import { ListTitle } from '@/ui';

import { channelColumns } from './channel-columns';

export interface ChannelColumnsProps {
  title: string;
  /** The reply; its `data` is the channel list. */
  body: SectionReply | undefined;
}

/** A heading over two lines of compact channel tiles in one horizontal scroll. */
export function ChannelColumns({ title, body }: ChannelColumnsProps) {
  // Each column holds up to two channels: five become 1-2, 3-4 and 5, which read as 1, 3, 5 over
  // 2, 4.
  const columns = channelColumns(listOf<Channel>(body?.data));
  return (
    <View style={styles.section}>
      <ListTitle title={title} />
      <TileRow
        items={columns}
        batch={6}
        renderTile={(column) => (
          <View style={styles.column} testID="channel-column">
            {column.map((channel, index) => (
              <ChannelListItem key={index} channel={channel} simple />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  column: { gap: 10 },
});
