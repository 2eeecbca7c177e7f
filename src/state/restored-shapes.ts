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
