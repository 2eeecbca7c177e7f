/**
 * Why a download did not end with the whole file: the address is gone for good (404, 410), the
 * device or the browser refused to store more, or the transfer broke, ended short or was refused,
 * which a later try may mend.
 */
export type DownloadFailureKind = 'gone' | 'full' | 'broken';

export class DownloadFailure extends Error {
  constructor(
    readonly kind: DownloadFailureKind,
    message: string,
    /** For a full store: the bytes the file still needed; 0 when its length was not announced. */
    readonly neededBytes = 0,
  ) {
    super(message);
    this.name = 'DownloadFailure';
  }
}

export const isGone = (error: unknown) => error instanceof DownloadFailure && error.kind === 'gone';

export const isFull = (error: unknown) => error instanceof DownloadFailure && error.kind === 'full';

// Android's write fails with ENOSPC ("No space left on device"); Cache Storage's put rejects with
// a QuotaExceededError.
const OUT_OF_SPACE = /ENOSPC|no space left|QuotaExceeded|quota exceeded/i;

/** Whether a write failed because the device or the browser would store no more. */
export function isOutOfSpace(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return [name, message].some((text) => typeof text === 'string' && OUT_OF_SPACE.test(text));
}
