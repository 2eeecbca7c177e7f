import { runInAction } from 'mobx';

import { audio } from '@/platform/audio';
import { isFavourite, isListenLater } from '@/service/derive';
import { numberOf } from '@/service/read';
import { offlineState } from '@/state/offline-state';

import { fetchBookmarks } from '../bookmarks/bookmark-requests';
import { entryRecord } from '../entry-record';
import { applyContentRate } from './playback-rate';
import { playerState } from './player-state';
import { modeFromService } from './repeat-modes';

let latest = 0;

/** The content's bookmarks; a list that cannot be loaded counts as empty. */
export async function loadBookmarks(contentId: number | undefined): Promise<void> {
  if (contentId === undefined || !offlineState.isConnected) return;
  const bookmarks = await fetchBookmarks(contentId);
  runInAction(() => (playerState.bookmarks = bookmarks));
}

/**
 * Reads what the service now plays, after a new load: the entry, its content and the user's
 * marks on it. A refresh overtaken by a newer one leaves the newer one's results standing.
 */
export async function refreshActiveEntry(): Promise<void> {
  const refresh = (latest += 1);
  playerState.resumed = false;
  playerState.listenCounter = 0;
  const entry = await audio.getActiveEntry();
  if (refresh !== latest) return;
  const content = entryRecord(entry);
  applyContentRate(content);
  runInAction(() => {
    playerState.activeEntry = entry;
    playerState.content = content;
    playerState.favourite = isFavourite(content);
    playerState.listenLater = isListenLater(content);
  });
  const mode = await audio.getRepeatMode();
  if (refresh !== latest) return;
  runInAction(() => (playerState.repeatMode = modeFromService(mode)));
  await loadBookmarks(numberOf(content?.id));
}
