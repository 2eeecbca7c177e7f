import { downloadQueueState } from './download-queue-state';
import { listenOutboxState } from './listen-outbox-state';
import { listeningSettingsState } from './listening-settings-state';
import { listeningStatsState } from './listening-stats-state';
import { Persist } from './persist';
import { offlineState } from './offline-state';
import { persistedFields } from './persisted-fields';
import { playbackRateState } from './playback-rate-state';
import { userState } from './user-state';

export { useAnalyticsState, type AnalyticsEvent } from './analytics-state';
export { useCategoryState } from './category-state';
export { useGridViewState } from './grid-view-state';
export type { KeptListen } from './kept-listens';
export { useItemSelectionState, type SelectedItem } from './item-selection-state';
export { useListenedContentsState } from './listened-contents-state';
export { useListeningSettingsState, type ListeningSettings } from './listening-settings-state';
export { useListeningStatsState } from './listening-stats-state';
export { useOfflineState } from './offline-state';
export { usePersonSelectionState, type PersonReference } from './person-selection-state';
export { usePlaybackRateState } from './playback-rate-state';
export { useUserState } from './user-state';

/** Settles once every persisted value is back (user key, downloads, settings); start-up waits for it. */
export const storesReady: Promise<void> = Persist(
  persistedFields({
    user: userState,
    offline: offlineState,
    outbox: listenOutboxState,
    rates: playbackRateState,
    downloads: downloadQueueState,
    listening: listeningSettingsState,
    stats: listeningStatsState,
  }),
);
