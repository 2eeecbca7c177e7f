import { StyleSheet, View } from 'react-native';

import type { Channel } from '@/service/records';
import { ListTitle } from '@/ui';

import { ChannelListItem } from './ChannelListItem';
import { TILE, TileRow } from './TileRow';

export interface ChannelRowProps {
  title: string;
  channels: Channel[];
  /** Offers "EKLE" in the heading, and the add tile after the channels. */
  onAddPress?: () => void;
}

/** A heading over a horizontal scroll of full channel tiles. */
export function ChannelRow({ title, channels, onAddPress }: ChannelRowProps) {
  return (
    <View style={styles.section}>
      <ListTitle title={title} onAddPress={onAddPress} />
      <TileRow
        items={channels}
        tileWidth={TILE}
        onAddPress={onAddPress}
        renderTile={(channel) => <ChannelListItem channel={channel} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
});
