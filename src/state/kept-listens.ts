import type { ListenRecord } from '@/service/api-catalogue';

/** A listen record the service has not yet taken, with whose it is and when it was made. */
export interface KeptListen {
  /** The user key it was made under: it is sent only while that listener is signed in. */
  owner: string;
  /** Milliseconds since the epoch. */
  keptAt: number;
  listen: ListenRecord;
}

const sameSlot = (a: KeptListen, b: KeptListen) =>
  a.owner === b.owner && a.listen.contentId === b.listen.contentId;

/**
 * The list with `kept` at its end, in place of an older record of the same listener and content:
 * the service, told in this order, ends with every content's newest position and the same order
 * of the last listened.
 */
export function withKept(list: readonly KeptListen[], kept: KeptListen): KeptListen[] {
  return [...list.filter((other) => !sameSlot(other, kept)), kept];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown) => typeof value === 'string';

function isListenRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    isText(value.contentId) &&
    isText(value.currentDuration) &&
    isText(value.quarkId) &&
    isText(value.totalDuration) &&
    typeof value.isEnd === 'boolean'
  );
}

/** What a restored list of kept records must look like. */
export function isKeptListenList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        isRecord(item) &&
        typeof item.owner === 'string' &&
        item.owner !== '' &&
        Number.isFinite(item.keptAt) &&
        isListenRecord(item.listen),
    )
  );
}
