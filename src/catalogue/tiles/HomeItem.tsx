/*
 * Draws a square content tile and marks it when the content's id is in the listened list. A press
 * opens the content together with its row's list and then logs the click; a long press or an
 * accessibility action goes to the queue choices instead. One colour, derived from the item, ties
 * together the right edge, the title, the corner picture and the listened mark.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { authorLine, minutesText, tagLine, tileTitle } from '@/service/derive';
import type { Content } from '@/service/records';
import { listenedContentsState } from '@/state/listened-contents-state';
import { CImage, Color, CPressable, CText, Images } from '@/ui';

import { openContent } from '../address/open-records';
import { logEvent } from './log-event';
import { offerAfterHold, offerQueueChoices, queueActions } from './queue-tile';
import { produceColorOf } from './tile-texts';

export interface HomeItemProps {
  item: Content;
  /**
   * Side of the square: the height is taken from it too.
   */
  width?: number;
  /** The row's contents; the detail screen plays on through them. */
  list?: Content[];
}

function isListened(item: Content): boolean {
  const { id } = item;
  // Without this check an item with no id would match a list entry that has none either, as
  // undefined === undefined holds.
  if (id === undefined) return false;
  return (listenedContentsState.listenedList ?? []).some((entry) => entry.id === id);
}

function openTile(item: Content, list: Content[]) {
  openContent(item, list);
  logEvent('eser_click', item.id, item.name);
}

/** A content tile: author, title, minutes and tags, edged in the produce type's colour. */
export const HomeItem = observer(function HomeItem({
  item,
  width = 160,
  list = [],
}: HomeItemProps) {
  // Passed through `Color` only for the border style; the texts and pictures take the name as it
  // is.
  const color = produceColorOf(item);
  const minutes = minutesText(item.duration);
  // Has to be worked out while rendering: a MobX observer tracks only what is read during its
  // render, so moving this into a callback would lose the redraw.
  const listened = isListened(item);
  // The listened mark is a picture: a screen reader hears it in the label.
  const tags = tagLine(item);
  // Empty parts are dropped before joining, so a missing text leaves no stray comma: ['A', 'B',
  // '', '', 'dinlendi'] is read as "A, B, dinlendi".
  const label = [authorLine(item), tileTitle(item), minutes, tags, listened ? 'dinlendi' : ''];
  return (
    <CPressable
      onPress={() => openTile(item, list)}
      onLongPress={() => offerAfterHold(item)}
      accessibilityActions={queueActions}
      onAccessibilityAction={() => offerQueueChoices(item)}
      accessibilityRole="button"
      accessibilityLabel={label.filter(Boolean).join(', ')}
      testID="home-item"
      style={[styles.tile, { width, height: width, borderRightColor: Color(color) }]}
    >
      <CText regular12 numberOfLines={1} style={styles.author} spaceAfter>
        {authorLine(item)}
      </CText>
      <CText bold14 color={color} numberOfLines={2} spaceAfter>
        {tileTitle(item)}
      </CText>
      <View style={styles.space} />
      <CText regular12 spaceAfter>
        {minutes}
      </CText>
      <CText regular12 numberOfLines={1} style={styles.tags}>
        {tags}
      </CText>
      <CImage
        source={Images.corner}
        size={[27, 36]}
        color={color}
        resizeMode="contain"
        containerStyle={styles.corner}
      />
      {listened && (
        <CImage
          source={Images.velunora_kafa}
          size={16}
          color={color}
          resizeMode="contain"
          containerStyle={styles.listened}
          testID="listened-mark"
        />
      )}
    </CPressable>
  );
});

/**
 * The right margins keep texts clear of the pictures laid over the tile. The tags end 14 + 24 = 38
 * from the inner edge, beyond the 27 by 36 corner; the author ends 14 + 14 = 28 from it, beyond
 * the listened mark's 6 + 16 = 22.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: 'white',
    borderRightWidth: 2,
    padding: 10,
    paddingRight: 14,
    gap: 4,
  },
  author: { marginRight: 14 },
  space: { flex: 1 },
  tags: { marginRight: 24, color: 'tag_gray' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  listened: { position: 'absolute', right: 6, top: 6 },
});
