import { BACK_JUMP_SECONDS, FORWARD_JUMP_SECONDS } from './listening-settings';
import { PLAYBACK_RATES } from './playback-rates';

// What a restored value must look like before a store takes it back.

const isRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isText = (value: unknown): boolean => typeof value === 'string';

export const isFlag = (value: unknown): boolean => typeof value === 'boolean';

export const isRecordList = (value: unknown): boolean =>
  Array.isArray(value) && value.every(isRecord);

const isContentRate = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  const { contentId, rate } = value as Record<string, unknown>;
  return typeof contentId === 'string' && PLAYBACK_RATES.some((known) => known === rate);
};

/** Speeds by content: records of a content id (text) and one of the speeds offered. */
export const isContentRateList = (value: unknown): boolean =>
  Array.isArray(value) && value.every(isContentRate);

const isWholeNumber = (value: unknown): boolean =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isMediaId = (value: unknown): boolean =>
  typeof value === 'number' || typeof value === 'string';

const isQueuedDownload = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  const { item, partId, fileIds, index, fraction } = value as Record<string, unknown>;
  return (
    isRecord(item) &&
    (partId === undefined || typeof partId === 'number') &&
    (fileIds === undefined || (Array.isArray(fileIds) && fileIds.every(isMediaId))) &&
    isWholeNumber(index) &&
    typeof fraction === 'number' &&
    fraction >= 0 &&
    fraction <= 1
  );
};

/** Downloads under way: each a content record with the file it had come to. */
export const isDownloadQueue = (value: unknown): boolean =>
  Array.isArray(value) && value.every(isQueuedDownload);

/** Stored files' lengths by file name: whole numbers of bytes. */
export const isFileLengths = (value: unknown): boolean =>
  isRecord(value) && Object.values(value as Record<string, unknown>).every(isWholeNumber);

const isOneOf = (known: readonly unknown[], value: unknown) => known.includes(value);

/** Listening settings: every field present, each jump one of those offered. */
export const isListeningSettings = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  const { backSeconds, forwardSeconds, smartRewind, sleepFade } = value as Record<string, unknown>;
  return (
    isOneOf(BACK_JUMP_SECONDS, backSeconds) &&
    isOneOf(FORWARD_JUMP_SECONDS, forwardSeconds) &&
    isFlag(smartRewind) &&
    isFlag(sleepFade)
  );
};
