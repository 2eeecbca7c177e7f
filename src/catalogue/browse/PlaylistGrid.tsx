import { StyleSheet, View } from 'react-native';

import { PlaylistItem, type SectionReply } from '@/catalogue/tiles';
import { listOf } from '@/service/read';
import type { Playlist } from '@/service/records';
import { ListTitle, useScreenSize } from '@/ui';

export interface PlaylistGridProps {
  title: string;
  /** The reply; its `data` is the playlist list. */
  body: SectionReply | undefined;
  /** The most tiles shown: one page. */
  pageSize: number;
}

const GAP = 20;

/** A heading over two columns of playlist tiles that fill the lines from edge to edge. */
export function PlaylistGrid({ title, body, pageSize }: PlaylistGridProps) {
  const { SCREEN_WIDTH } = useScreenSize();
  // The page's two margins and the gap between the columns are 20 each.
  const width = (SCREEN_WIDTH - 60) / 2;
  const playlists = listOf<Playlist>(body?.data).slice(0, pageSize);
  return (
    <View style={styles.section}>
      <ListTitle title={title} />
      <View style={styles.grid} testID="playlist-grid">
        {playlists.map((playlist, index) => (
          <PlaylistItem key={`${playlist.id ?? ''}-${index}`} item={playlist} width={width} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: GAP },
});
