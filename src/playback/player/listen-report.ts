import type { ListenRecord } from '@/service/api-catalogue';
import { listOf, recordOf, textOf } from '@/service/read';

/**
 * One progress tick of the listening count: the counter moves on by one whenever it is a second
 * or more away from the position, and every tenth count is reported.
 */
export function countTick(counter: number, position: number): { counter: number; report: boolean } {
  if (!(Math.abs(position - counter) >= 1)) return { counter, report: false };
  const next = counter + 1;
  return { counter: next, report: next % 10 === 0 };
}

/** The listen record of a content at a position; none for a record without an id. */
export function listenRecord(
  content: unknown,
  position: number,
  counter: number,
): ListenRecord | undefined {
  const record = recordOf(content);
  const contentId = textOf(record?.id);
  if (contentId === undefined) return undefined;
  return {
    contentId,
    currentDuration: String(Math.round(position)),
    isEnd: false,
    quarkId: textOf(recordOf(listOf<unknown>(record?.trackList)[0])?.id) ?? '',
    totalDuration: String(counter),
  };
}
