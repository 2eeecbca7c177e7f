import { textOf } from '@/service/read';
import type { Content } from '@/service/records';

/** Where a content was last left: a part (by its id) and the position in it. */
export interface ListenMark {
  quarkId?: string;
  position: number;
}

/** Where playing goes on: which part, and where in it. */
export interface ResumePoint {
  partIndex: number;
  position: number;
}

const FROM_THE_START: ResumePoint = { partIndex: 0, position: 0 };

/** A part within its last seconds counts as listened to the end. */
const END_SECONDS = 4;

/** The mark the service returned with the record; none when it holds no position. */
export function storedMark(content: Content | undefined): ListenMark | undefined {
  const listen = content?.userListen;
  const position = listen?.currentDuration;
  return position === undefined ? undefined : { quarkId: listen?.quarkId, position };
}

/**
 * Where to go on from a mark: the part it names (the first when it names none of the content's
 * parts) at its position. A part listened to its end gives the next part from its start, and the
 * last part listened to its end the whole content from its start.
 */
export function resumePoint(
  content: Content | undefined,
  mark: ListenMark | undefined,
): ResumePoint {
  if (!mark || !(mark.position > 0)) return FROM_THE_START;
  const parts = content?.trackList ?? [];
  const found = parts.findIndex((part) => textOf(part.id) === mark.quarkId);
  const partIndex = found >= 0 ? found : 0;
  const length = parts[partIndex]?.duration ?? content?.duration ?? 0;
  // Without a length there is no telling where the part ends.
  if (!(length > 0)) return FROM_THE_START;
  if (mark.position < length - END_SECONDS) return { partIndex, position: mark.position };
  return partIndex + 1 < parts.length ? { partIndex: partIndex + 1, position: 0 } : FROM_THE_START;
}
