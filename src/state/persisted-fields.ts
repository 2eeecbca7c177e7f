/*
 * Ties each persisted entry to the store field that holds it, as a pair of functions that read and
 * write the field. Code that restores can then fill the stores by entry name without knowing their
 * classes. The pairs work on the store instances passed in, and building them reads nothing.
 */
import type { DownloadQueueState } from './download-queue-state';
import type { ListenOutboxState } from './listen-outbox-state';
import type { ListeningSettingsState } from './listening-settings-state';
import type { ListeningStatsState } from './listening-stats-state';
import type { OfflineState } from './offline-state';
import type { PersistedSlot } from './persisted-entry';
import type { PersistedSlots } from './persisted-entries';
import type { PlaybackRateState } from './playback-rate-state';
import type { UserState } from './user-state';

/** The stores that hold a field surviving a restart. */
export interface PersistedStores {
  user: UserState;
  offline: OfflineState;
  outbox: ListenOutboxState;
  rates: PlaybackRateState;
  downloads: DownloadQueueState;
  listening: ListeningSettingsState;
  stats: ListeningStatsState;
}

/**
 * Keeps the store and the field's name rather than its value, so `get` sees later changes.
 */
function fieldOf<S, K extends keyof S>(store: S, field: K): PersistedSlot<S[K]> {
  return {
    get: () => store[field],
    set: (value) => {
      // Assigns the field directly, so what a store's own setter does besides, such as the save in
      // `setUserKey`, does not run.
      store[field] = value;
    },
  };
}

/** Where each persisted entry lives; an entry without a field here does not compile. */
export const persistedFields = ({
  user,
  offline,
  outbox,
  rates,
  downloads,
  listening,
  stats,
}: PersistedStores): PersistedSlots => ({
  userKey: fieldOf(user, 'userKey'),
  items: fieldOf(offline, 'items'),
  wifiOnlyDownloads: fieldOf(offline, 'wifiOnlyDownloads'),
  keptListens: fieldOf(outbox, 'kept'),
  playbackRates: fieldOf(rates, 'rates'),
  downloadQueue: fieldOf(downloads, 'queue'),
  downloadLengths: fieldOf(downloads, 'fileLengths'),
  listeningSettings: fieldOf(listening, 'settings'),
  listeningStats: fieldOf(stats, 'stats'),
});
