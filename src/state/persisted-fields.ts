import type { OfflineState } from './offline-state';
import type { PersistedField } from './persist';
import type { PlaybackRateState } from './playback-rate-state';
import { isContentRateList, isRecordList, isText } from './restored-shapes';
import type { UserState } from './user-state';

/** The fields that survive a restart, each with the shape it must come back in. */
export const persistedFields = (
  user: UserState,
  offline: OfflineState,
  playbackRates: PlaybackRateState,
): Record<string, PersistedField> => ({
  userKey: [user, 'userKey', isText],
  items: [offline, 'items', isRecordList],
  playbackRates: [playbackRates, 'rates', isContentRateList],
});
