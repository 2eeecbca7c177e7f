import { numberOf, recordOf } from '@/service/read';

/** Where a content last stopped, as the service recorded it with the record; 0 when unknown. */
export function storedPosition(content: unknown): number {
  return numberOf(recordOf(recordOf(content)?.userListen)?.currentDuration) ?? 0;
}

/**
 * Where to resume: the position kept on the device when there is one, else the service's. The
 * service's mark carries no time to compare with, and a kept record is by its nature one the
 * service has not yet taken, so it is the newer of the two.
 */
export function resumePosition(content: unknown, kept: number | undefined): number {
  return kept ?? storedPosition(content);
}

/**
 * Whether a load that has become ready should seek to the resume position: only once per load,
 * only inside the content (not within its last 4 s), and only when not there already.
 */
export function shouldResume(
  content: unknown,
  position: number,
  resumed: boolean,
  kept?: number,
): boolean {
  const at = resumePosition(content, kept);
  const duration = numberOf(recordOf(content)?.duration) ?? 0;
  return !resumed && at > 0 && duration > 0 && at < duration - 4 && at !== position;
}
