/**
 * Why a download did not end with the whole file: the address is gone for good (404, 410), or the
 * transfer broke, ended short or was refused, which a later try may mend.
 */
export type DownloadFailureKind = 'gone' | 'broken';

export class DownloadFailure extends Error {
  constructor(
    readonly kind: DownloadFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'DownloadFailure';
  }
}

export const isGone = (error: unknown) => error instanceof DownloadFailure && error.kind === 'gone';
