import { DownloadFailure, isGone, isOutOfSpace } from './download-failure';
import type { DownloadProgress } from './index';
import type { KeptPart, PartialFile, Validators } from './partial-file';

/** The part of a fetch reply a download reads, as the browser's and the phone's fetch give it. */
export interface TransferReply {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}

export type Fetcher = (
  url: string,
  init?: { headers?: Record<string, string> },
) => Promise<TransferReply>;

const GONE = new Set([404, 410]);

function validatorsOf(reply: TransferReply): Validators {
  return {
    etag: reply.headers.get('ETag') ?? undefined,
    lastModified: reply.headers.get('Last-Modified') ?? undefined,
  };
}

const sameVersion = (kept: KeptPart, now: Validators) =>
  kept.etag === now.etag && kept.lastModified === now.lastModified;

const wholeNumber = (text: string | null | undefined) => {
  const value = Number(text ?? undefined);
  return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
};

/** Where a 206 starts and the whole file's length, from "bytes 100-199/1000". */
function rangeOf(reply: TransferReply) {
  const match = /^bytes (\d+)-\d+\/(\d+)$/.exec(reply.headers.get('Content-Range') ?? '');
  return match ? { start: Number(match[1]), total: Number(match[2]) } : undefined;
}

/** Length of the whole file as announced: a 200's Content-Length, a 206's total. */
function announcedTotal(reply: TransferReply): number | undefined {
  if (reply.status === 206) return rangeOf(reply)?.total;
  return wholeNumber(reply.headers.get('Content-Length'));
}

/** Whether this reply carries the rest of what was kept: a 206 from there, of the same version. */
function continues(reply: TransferReply, kept: KeptPart | undefined): kept is KeptPart {
  return (
    kept !== undefined &&
    reply.status === 206 &&
    rangeOf(reply)?.start === kept.bytes &&
    sameVersion(kept, validatorsOf(reply))
  );
}

async function ask(fetcher: Fetcher, url: string, from: number): Promise<TransferReply> {
  const reply = await fetcher(
    url,
    from > 0 ? { headers: { Range: `bytes=${from}-` } } : undefined,
  ).catch((error: unknown) => {
    // No answer at all (no network, a refused or dropped connection) is a try to make again.
    throw new DownloadFailure('broken', `${url} could not be reached: ${String(error)}`);
  });
  if (GONE.has(reply.status)) throw new DownloadFailure('gone', `${url} answered ${reply.status}`);
  // A 416 says the kept part is no beginning of the file: it is asked for whole instead.
  const unusableRange = from > 0 && reply.status === 416;
  if (reply.status !== 200 && reply.status !== 206 && !unusableRange) {
    throw new DownloadFailure('broken', `download of ${url} failed with status ${reply.status}`);
  }
  return reply;
}

/** The reply to go on from what was kept, or, when the file changed, one for the whole file. */
async function replyFor(fetcher: Fetcher, url: string, partial: PartialFile) {
  const kept = await partial.kept();
  const reply = await ask(fetcher, url, kept?.bytes ?? 0);
  if (continues(reply, kept)) return { reply, from: kept.bytes };
  if (reply.status === 200) {
    await partial.restart(validatorsOf(reply));
    return { reply, from: 0 };
  }
  // A piece of another version of the file is of no use: the whole file is asked for.
  await reply.body?.cancel();
  const whole = await ask(fetcher, url, 0);
  await partial.restart(validatorsOf(whole));
  return { reply: whole, from: 0 };
}

/**
 * Fetches url into the partial file, going on from what an earlier try kept when the server can
 * send the rest of the same version, and finishes it only when its length is the announced one.
 * Anything less stays kept and rejects with a DownloadFailure.
 */
export async function resumableDownload(
  fetcher: Fetcher,
  url: string,
  partial: PartialFile,
  onProgress: (progress: DownloadProgress) => void,
): Promise<void> {
  const { reply, from } = await replyFor(fetcher, url, partial).catch(async (error: unknown) => {
    // Nothing will ever come to complete it.
    if (isGone(error)) await partial.discard();
    throw error;
  });
  const total = announcedTotal(reply);
  let bytesWritten = from;
  const reader = reply.body?.getReader();
  try {
    for (;;) {
      const next = await reader?.read();
      if (!next || next.done) break;
      await partial.append(next.value);
      bytesWritten += next.value.byteLength;
      onProgress({ bytesWritten, bytesExpected: total ?? 0 });
    }
  } catch (error) {
    if (isOutOfSpace(error)) throw await refused(partial, reader, url, total ?? bytesWritten);
    await partial.keep();
    throw new DownloadFailure('broken', `transfer of ${url} broke: ${String(error)}`);
  }
  // Without an announced length a clean end is all there is to go by.
  if (total !== undefined && bytesWritten !== total) {
    await partial.keep();
    throw new DownloadFailure('broken', `${url} ended at ${bytesWritten} of ${total} bytes`);
  }
  await partial.finish().catch(async (error: unknown) => {
    throw isOutOfSpace(error) ? await refused(partial, reader, url, bytesWritten) : error;
  });
}

/**
 * The failure of a file the store would not take: the transfer stops, and what arrived stays only
 * where it still fits (on the phone's disk; the browser's store refuses its copy too).
 */
async function refused(
  partial: PartialFile,
  reader: ReadableStreamDefaultReader<Uint8Array> | undefined,
  url: string,
  fileBytes: number,
) {
  await reader?.cancel().catch(() => undefined);
  await partial.keep().catch(() => undefined);
  return new DownloadFailure('full', `no room to store ${url}`, fileBytes);
}
