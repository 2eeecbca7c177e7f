import { isKeptListenList } from './kept-listens';
import type { ListenOutboxState } from './listen-outbox-state';
import type { OfflineState } from './offline-state';
import type { PersistedField } from './persist';
import { isFlag, isRecordList, isText } from './restored-shapes';
import type { UserState } from './user-state';

/** The fields that survive a restart, each with the shape it must come back in. */
export const persistedFields = (
  user: UserState,
  offline: OfflineState,
  outbox: ListenOutboxState,
): Record<string, PersistedField> => ({
  userKey: [user, 'userKey', isText],
  items: [offline, 'items', isRecordList],
  wifiOnlyDownloads: [offline, 'wifiOnlyDownloads', isFlag],
  keptListens: [outbox, 'kept', isKeptListenList],
});
