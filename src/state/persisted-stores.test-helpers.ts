/*
 * Builds a full set of stores for `persistedFields` apart from the shared instances such as
 * `userState`, so one test's changes do not reach another and a second call can stand for a new
 * process.
 */
import { DownloadQueueState } from './download-queue-state';
import { ListenOutboxState } from './listen-outbox-state';
import { ListeningSettingsState } from './listening-settings-state';
import { ListeningStatsState } from './listening-stats-state';
import { OfflineState } from './offline-state';
import type { PersistedStores } from './persisted-fields';
import { PlaybackRateState } from './playback-rate-state';
import { UserState } from './user-state';

/** Every store a restart fills, new; a test hands in the ones it watches. */
export function newPersistedStores(given: Partial<PersistedStores> = {}): PersistedStores {
  // `given` is spread last, so a store passed in replaces the new one under its key.
  return {
    user: new UserState(),
    offline: new OfflineState(),
    outbox: new ListenOutboxState(),
    rates: new PlaybackRateState(),
    downloads: new DownloadQueueState(),
    listening: new ListeningSettingsState(),
    stats: new ListeningStatsState(),
    ...given,
  };
}
