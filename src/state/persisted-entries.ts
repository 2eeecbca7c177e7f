import type { Content } from '@/service/records';

import type { QueuedDownload } from './download-queue-state';
import { isKeptListenList, type KeptListen } from './kept-listens';
import { DEFAULT_LISTENING_SETTINGS, type ListeningSettings } from './listening-settings';
import { isListeningStats } from './listening-stats-shape';
import { noListening, type ListeningStats } from './listening-tally';
import type { PersistedEntry, PersistedSlot } from './persisted-entry';
import type { ContentRate } from './playback-rates';
import {
  isContentRateList,
  isDownloadQueue,
  isFileLengths,
  isFlag,
  isListeningSettings,
  isRecordList,
  isText,
} from './restored-shapes';

type Unnamed<T> = Omit<PersistedEntry<T>, 'name'>;

const entry = <T>(fits: (value: unknown) => boolean, initial: () => T): Unnamed<T> => ({
  fits,
  initial,
});

// Every value that survives a restart; each key here is the name it is stored under. A new entry
// also needs its store field in persisted-fields.ts (nothing compiles until it has one); its store
// starts from `initial()` and saves with `SaveState(persistedEntries.<name>, value)`.
const table = {
  userKey: entry<string | undefined>(isText, () => undefined),
  items: entry<Content[]>(isRecordList, () => []),
  wifiOnlyDownloads: entry<boolean>(isFlag, () => false),
  keptListens: entry<KeptListen[]>(isKeptListenList, () => []),
  playbackRates: entry<ContentRate[]>(isContentRateList, () => []),
  downloadQueue: entry<QueuedDownload[]>(isDownloadQueue, () => []),
  downloadLengths: entry<Record<string, number>>(isFileLengths, () => ({})),
  listeningSettings: entry<ListeningSettings>(
    isListeningSettings,
    () => DEFAULT_LISTENING_SETTINGS,
  ),
  listeningStats: entry<ListeningStats>(isListeningStats, noListening),
};

export type PersistedName = keyof typeof table;

/** The type a persisted value has in its store. */
export type PersistedValue<N extends PersistedName> =
  (typeof table)[N] extends Unnamed<infer T> ? T : never;

type Entries = { readonly [N in PersistedName]: PersistedEntry<PersistedValue<N>> };

export const persistedEntries = Object.fromEntries(
  Object.entries(table).map(([name, unnamed]) => [name, { ...unnamed, name }]),
) as unknown as Entries;

/** A store field for every entry, of the entry's type. */
export type PersistedSlots = { readonly [N in PersistedName]: PersistedSlot<PersistedValue<N>> };
