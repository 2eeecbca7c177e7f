import { Persist } from './persist';
import { offlineState } from './offline-state';
import { persistedFields } from './persisted-fields';
import { playbackRateState } from './playback-rate-state';
import { userState } from './user-state';

export { useAnalyticsState, type AnalyticsEvent } from './analytics-state';
export { useCategoryState } from './category-state';
export { useGridViewState } from './grid-view-state';
export { useItemSelectionState, type SelectedItem } from './item-selection-state';
export { useListenedContentsState } from './listened-contents-state';
export { useOfflineState } from './offline-state';
export { usePersonSelectionState, type PersonReference } from './person-selection-state';
export { usePlaybackRateState } from './playback-rate-state';
export { useUserState } from './user-state';

/** Settles once the persisted user key, downloads and speeds are back; start-up waits for it. */
export const storesReady: Promise<void> = Persist(
  persistedFields(userState, offlineState, playbackRateState),
);
