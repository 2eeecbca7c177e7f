/*
 * Draws a playlist either as a square cover with its title over it or, for search results, as a
 * row with the name and description beside a small cover. Both forms share the cover lookup and
 * the press, which logs the playlist before opening it. The square shows the title in upper case,
 * while the row shows the record's name unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { tileTitle } from '@/service/derive';
import type { Playlist } from '@/service/records';
import { CImage, CPressable, CText, Color } from '@/ui';

import { openPlaylist } from '../address/open-records';
import { logEvent } from './log-event';
import { upperTurkish } from './tile-texts';

export interface PlaylistItemProps {
  item: Playlist;
  /**
   * Side of the square form; the search row ignores it and keeps its picture at 60.
   */
  width?: number;
  /** The search results' form: a row with the picture beside the name and description. */
  isSearchItem?: boolean;
}

/**
 * Gives undefined when the images are missing or empty, or when the first has no path; later
 * images are not tried.
 */
function playlistCover(item: Playlist): string | undefined {
  return item.images?.[0]?.filePath;
}

function openTile(item: Playlist) {
  // Channel tiles log under this same event name, so a change to it here parts the two.
  logEvent('kanal_tiklama', item.id, item.name);
  openPlaylist(item);
}

export function PlaylistItem({ item, width = 160, isSearchItem }: PlaylistItemProps) {
  const cover = playlistCover(item);
  // An empty path counts as no cover, so the picture never gets a blank uri.
  const picture = cover ? { uri: cover } : undefined;
  const title = upperTurkish(tileTitle(item));
  if (isSearchItem) {
    return (
      <CPressable
        onPress={() => openTile(item)}
        accessibilityRole="button"
        accessibilityLabel={`${item.name ?? ''}, ${item.description ?? ''}`}
        testID="playlist-item"
        style={[styles.searchRow, { backgroundColor: Color('blueDark') }]}
      >
        <CImage source={picture} size={60} resizeMode="contain" />
        <View style={styles.searchTexts}>
          <CText regular14 color="white_ui" numberOfLines={1} spaceAfter>
            {item.name}
          </CText>
          <CText regular12 color="white_ui" numberOfLines={2}>
            {item.description}
          </CText>
        </View>
      </CPressable>
    );
  }
  // The title layer fills the whole square above the cover; `pointerEvents="none"` keeps it out of
  // touch handling.
  return (
    <CPressable
      onPress={() => openTile(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="playlist-item"
      style={[styles.square, { width, height: width }]}
    >
      <CImage source={picture} size={width} resizeMode="cover" />
      <View style={styles.over} pointerEvents="none">
        <CText bold16 color="white_ui" numberOfLines={3} style={styles.title}>
          {title}
        </CText>
      </View>
    </CPressable>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: 'gray', overflow: 'hidden' },
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  title: { textAlign: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  searchTexts: { flex: 1, gap: 2 },
});
