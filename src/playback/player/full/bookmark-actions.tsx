import { audio } from '@/platform/audio';
import { numberOf } from '@/service/read';
import { AlertDialog } from '@/ui';

import { BookmarkListContent } from '../../bookmarks/BookmarkListContent';
import { CreateBookmarkContent } from '../../bookmarks/CreateBookmarkContent';
import { loadBookmarks } from '../active-entry';
import { seek } from '../player-actions';
import { playerState } from '../player-state';

const playingContentId = () => numberOf(playerState.content?.id);

/** Pauses and asks for a note at the position reached; what played goes on however it ends. */
export async function addBookmark(): Promise<void> {
  const contentId = playingContentId();
  if (contentId === undefined) return;
  // Paused while the note is written; it goes on afterwards only if it was playing.
  const wasPlaying = playerState.playbackState === 'playing';
  await audio.pause();
  const { position } = await audio.getProgress();
  const resume = () => {
    if (wasPlaying) void audio.play();
  };
  const answer = await AlertDialog.showAlert({
    content: (
      <CreateBookmarkContent
        contentId={contentId}
        position={position}
        onAdded={() => {
          resume();
          void loadBookmarks(contentId);
        }}
        onDismiss={resume}
      />
    ),
    hideConfirmButton: true,
  });
  // Only a touch outside answers: the dialog's own buttons close it without an answer.
  if (!answer) resume();
}

/** The bookmarks loaded for the playing content; a chosen one is where playing goes on. */
export function showBookmarks(): void {
  const contentId = playingContentId();
  if (contentId === undefined) return;
  const reload = () => void loadBookmarks(contentId);
  void AlertDialog.showAlert({
    content: (
      <BookmarkListContent
        contentId={contentId}
        bookmarks={playerState.bookmarks}
        onBookmarkPress={(position) => {
          void seek({ at: position });
          AlertDialog.dismissAll();
        }}
        onClose={reload}
      />
    ),
    hideConfirmButton: true,
    // A list closed by a touch outside may have changed as well.
  }).then(reload);
}
