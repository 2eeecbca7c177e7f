import { runInAction } from 'mobx';

import { audio } from '@/platform/audio';
import { isFavourite, isListenLater, isSignedIn } from '@/service/derive';
import { numberOf } from '@/service/read';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';

import { fetchBookmarks } from '../bookmarks/bookmark-requests';
import { entryRecord } from '../entry-record';
import { applyContentRate } from './speed-sleep/playback-rate';
import { playerState } from './player-state';
import { modeFromService } from './full/repeat-modes';
import { resumeIfDue } from './bookkeeping/resume-load';

let latest = 0;

const playingId = () => numberOf(playerState.content?.id);

/**
 * The content's bookmarks; a list that cannot be loaded counts as empty. A guest has none to
 * ask for, and a list that comes back after another content has started is not that one's.
 */
export async function loadBookmarks(contentId: number | undefined): Promise<void> {
  if (contentId === undefined || !offlineState.isConnected) return;
  if (!isSignedIn(userState.user)) {
    runInAction(() => (playerState.bookmarks = []));
    return;
  }
  const bookmarks = await fetchBookmarks(contentId);
  if (playingId() === contentId) runInAction(() => (playerState.bookmarks = bookmarks));
}

/**
 * Reads what the service now plays, after a new load: the entry, its content and the user's
 * marks on it. A refresh overtaken by a newer one leaves the newer one's results standing.
 */
export async function refreshActiveEntry(): Promise<void> {
  const refresh = (latest += 1);
  playerState.entryFresh = false;
  const entry = await audio.getActiveEntry();
  if (refresh !== latest) return;
  const content = entryRecord(entry);
  applyContentRate(content);
  const sameContent = numberOf(content?.id) === playingId();
  runInAction(() => {
    playerState.activeEntry = entry;
    playerState.content = content;
    playerState.favourite = isFavourite(content);
    playerState.listenLater = isListenLater(content);
    // Another content's bookmarks must not stand in for this one's while they load.
    if (!sameContent) playerState.bookmarks = [];
  });
  playerState.entryFresh = true;
  resumeIfDue();
  const mode = await audio.getRepeatMode();
  if (refresh !== latest) return;
  runInAction(() => (playerState.repeatMode = modeFromService(mode)));
  await loadBookmarks(numberOf(content?.id));
}
