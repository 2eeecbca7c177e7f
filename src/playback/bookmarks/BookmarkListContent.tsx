/*
 * Renders bookmarks as dialog content and keeps them in step with the service. The bookmarks
 * passed in are only the first state; after an edit or a deletion the list is fetched again and
 * replaced. The rows share one group, through which opening a row closes the others and scrolling
 * closes the open one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Bookmark } from '@/service/records';
import { AlertDialog, CButton, useScreenSize } from '@/ui';

import { OpenRowGroup } from '../parts/open-rows';
import { BookmarkRow } from './BookmarkRow';
import { deleteBookmark, fetchBookmarks, sendBookmark } from './bookmark-requests';
import { openNoteEditor } from './note-editor';

export interface BookmarkListContentProps {
  contentId: number;
  bookmarks: Bookmark[];
  onBookmarkPress: (position: number) => void;
  onClose: () => void;
}

/** The content's bookmarks: a tap jumps to one; sliding a row open edits or deletes it. */
export function BookmarkListContent(props: BookmarkListContentProps) {
  const { contentId } = props;
  const [bookmarks, setBookmarks] = useState(props.bookmarks);
  // The initialiser runs once, so the rows keep the same group across renders; a new one would
  // forget which row is open.
  const [group] = useState(() => new OpenRowGroup());
  const { SCREEN_HEIGHT } = useScreenSize();

  // Whatever the change came to, the list shows what the service now holds.
  const reload = async () => setBookmarks(await fetchBookmarks(contentId));

  const changed = async (change: Promise<void>) => {
    // The requests end even when the connection is lost, so the reload follows a failed change
    // too. A reload that fails itself leaves the list empty.
    await change;
    await reload();
  };
  const close = () => {
    props.onClose();
    AlertDialog.dismissAll();
  };

  return (
    <View style={styles.column}>
      {bookmarks.length > 0 && (
        <ScrollView
          style={{ maxHeight: SCREEN_HEIGHT * 0.5 }}
          contentContainerStyle={styles.rows}
          onScroll={() => group.closeAll()}
          scrollEventThrottle={16}
          testID="bookmark-list"
        >
          {bookmarks.map(({ id, note = '', position = 0 }, index) => {
            // A bookmark without an id is keyed by its place: at index 0 it becomes at-0, which
            // cannot equal the text of a numeric id.
            const rowKey = id === undefined ? `at-${index}` : String(id);
            return (
              <BookmarkRow
                key={rowKey}
                rowKey={rowKey}
                note={note}
                position={position}
                hasActions={id !== undefined}
                group={group}
                onPress={() => props.onBookmarkPress(position)}
                onEdit={() =>
                  id !== undefined &&
                  openNoteEditor(note, (edited) => {
                    // The existing id makes this a replacement; id 0 would create a second
                    // bookmark.
                    void changed(sendBookmark({ contentId, id, position, note: edited }));
                  })
                }
                onDelete={() => id !== undefined && void changed(deleteBookmark(id))}
              />
            );
          })}
        </ScrollView>
      )}
      <CButton title="Kapat" onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  rows: { gap: 10 },
});
