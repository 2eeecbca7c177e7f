import { isKeptListenList } from './kept-listens';
import type { ListenOutboxState } from './listen-outbox-state';
import type { OfflineState } from './offline-state';
import type { PersistedField } from './persist';
import type { PlaybackRateState } from './playback-rate-state';
import { isContentRateList, isFlag, isRecordList, isText } from './restored-shapes';
import type { UserState } from './user-state';

/** The stores that hold a field surviving a restart. */
export interface PersistedStores {
  user: UserState;
  offline: OfflineState;
  outbox: ListenOutboxState;
  rates: PlaybackRateState;
}

/** The fields that survive a restart, each with the shape it must come back in. */
export const persistedFields = ({
  user,
  offline,
  outbox,
  rates,
}: PersistedStores): Record<string, PersistedField> => ({
  userKey: [user, 'userKey', isText],
  items: [offline, 'items', isRecordList],
  wifiOnlyDownloads: [offline, 'wifiOnlyDownloads', isFlag],
  keptListens: [outbox, 'kept', isKeptListenList],
  playbackRates: [rates, 'rates', isContentRateList],
});
