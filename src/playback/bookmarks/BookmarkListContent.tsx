import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Bookmark } from '@/service/records';
import { AlertDialog, CButton, InputPopup, useScreenSize } from '@/ui';

import { OpenRowGroup } from '../parts/open-rows';
import { BookmarkRow } from './BookmarkRow';
import { deleteBookmark, fetchBookmarks, sendBookmark } from './bookmark-requests';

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
  const [group] = useState(() => new OpenRowGroup());
  const { SCREEN_HEIGHT } = useScreenSize();

  // Whatever the change came to, the list shows what the service now holds.
  const reload = async () => setBookmarks(await fetchBookmarks(contentId));

  const edit = (bookmark: Bookmark & { id: number }) => {
    const save = async (note: string) => {
      await sendBookmark({ contentId, id: bookmark.id, position: bookmark.position ?? 0, note });
      await reload();
    };
    void AlertDialog.showAlert({
      content: (
        <InputPopup
          inputProps={{
            placeholder: 'Not',
            initialValue: bookmark.note,
            autoCapitalize: 'none',
            autoCorrect: false,
          }}
          cancelButtonText="Vazgeç"
          onConfirm={(note) => void save(note)}
        />
      ),
      hideConfirmButton: true,
    });
  };
  const remove = async (id: number) => {
    await deleteBookmark(id);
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
          {bookmarks.map((bookmark, index) => {
            const { id } = bookmark;
            return (
              <BookmarkRow
                key={id ?? `at-${index}`}
                rowKey={String(id ?? `at-${index}`)}
                note={bookmark.note ?? ''}
                position={bookmark.position ?? 0}
                hasActions={id !== undefined}
                group={group}
                onPress={() => props.onBookmarkPress(bookmark.position ?? 0)}
                onEdit={() => id !== undefined && edit({ ...bookmark, id })}
                onDelete={() => id !== undefined && void remove(id)}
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
