import { numberOf, recordOf } from '@/service/read';

/** Where a content last stopped, as the service recorded it with the record; 0 when unknown. */
export function storedPosition(content: unknown): number {
  return numberOf(recordOf(recordOf(content)?.userListen)?.currentDuration) ?? 0;
}

/**
 * Whether a load that has become ready should seek to the stored position: only once per load,
 * only inside the content (not within its last 4 s), and only when not there already.
 */
export function shouldResume(content: unknown, position: number, resumed: boolean): boolean {
  const stored = storedPosition(content);
  const duration = numberOf(recordOf(content)?.duration) ?? 0;
  return !resumed && stored > 0 && duration > 0 && stored < duration - 4 && stored !== position;
}
