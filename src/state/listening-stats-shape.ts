// What a restored listening tally must look like before the store takes it back.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isSeconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const isDay = (key: string) => /^\d{4}-\d{2}-\d{2}$/.test(key);

const isSecondsBy = (value: unknown, keyFits: (key: string) => boolean = () => true) =>
  isRecord(value) &&
  Object.entries(value).every(([key, seconds]) => keyFits(key) && isSeconds(seconds));

const isContentTally = (value: unknown) =>
  isRecord(value) && isSeconds(value.seconds) && typeof value.name === 'string';

const isListenerTally = (value: unknown) =>
  isRecord(value) &&
  isSecondsBy(value.days, isDay) &&
  isSecondsBy(value.types) &&
  isRecord(value.contents) &&
  Object.values(value.contents).every(isContentTally);

/** Listeners' tallies: seconds by day, by content (with a name) and by produce type. */
export const isListeningStats = (value: unknown): boolean =>
  isRecord(value) &&
  isRecord(value.listeners) &&
  Object.values(value.listeners).every(isListenerTally) &&
  (value.lastListener === undefined || typeof value.lastListener === 'string');
