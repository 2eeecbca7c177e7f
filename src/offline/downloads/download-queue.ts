import { compareStructural, observable, reaction, runInAction } from 'mobx';

import { numberOf } from '@/service/read';
import type { Content } from '@/service/records';
import { downloadQueueState, type QueuedDownload } from '@/state/download-queue-state';

import { audioFilesOf, downloadFilesOf } from './audio-files';
import { DownloadRun, HELD_PHASES } from './download-run';
import { discardFetched, fetchContent } from './fetch-content';
import { retryPlan, type RetryPlan } from './retry-plan';

/** A content in the queue: its run, what it was started with, and what stops its transfer. */
interface Entry {
  run: DownloadRun;
  partId?: number;
  fileIds?: (number | string)[];
  plan: RetryPlan;
  /** Set while its transfer runs. */
  stopper?: AbortController;
  /** Whether it has written anything a cancel must delete. */
  started: boolean;
}

/** The downloads in the order they run: the first fetches, the others wait their turn. */
const entries = observable.array<Entry>([], { deep: false });

const idOf = (item: Content) => numberOf(item.id);
const entryOf = (run: DownloadRun) => entries.find((entry) => entry.run === run);

/** The runs under way or waiting, first the one that fetches. */
export const queuedRuns = (): DownloadRun[] => entries.map((entry) => entry.run);

// What a restart needs to go on: kept whenever a content joins or leaves, a file is taken up, or a
// tenth more of it arrived (the line's every percent would write the store a hundred times a file).
reaction(
  () =>
    entries.map(({ run, partId, fileIds }): QueuedDownload => ({
      item: run.item,
      ...(partId === undefined ? {} : { partId }),
      ...(fileIds === undefined ? {} : { fileIds }),
      index: run.index,
      fraction: Math.floor(run.fraction * 10) / 10,
    })),
  (queue) => downloadQueueState.setQueue(queue),
  { equals: compareStructural },
);

function leave(entry: Entry) {
  runInAction(() => entries.remove(entry));
  advance();
}

async function runEntry(entry: Entry) {
  const stopper = new AbortController();
  entry.stopper = stopper;
  entry.started = true;
  await fetchContent(entry.run, entry.plan, {
    signal: stopper.signal,
    stopped: () => stopper.signal.aborted,
    mending: entry.fileIds !== undefined,
  });
  entry.stopper = undefined;
  // Cancelled: it left the queue when asked, and has now deleted what it fetched.
  if (!entries.includes(entry)) advance();
  // A run that stopped for want of the network or of room holds the queue until "Tekrar dene".
  else if (!HELD_PHASES.has(entry.run.phase)) leave(entry);
}

/** Starts the first content when it is not running or held already. */
function advance() {
  const first = entries[0];
  if (!first || first.stopper || first.run.phase !== 'queued') return;
  first.run.setWaiting(false);
  void runEntry(first);
}

function enqueue(entry: Entry) {
  entry.run.end('queued');
  runInAction(() => entries.push(entry));
  advance();
}

/** The run's files: the content's (or the part's), or only those being mended. */
function filesFor(item: Content, partId?: number, fileIds?: (number | string)[]) {
  if (fileIds === undefined) return downloadFilesOf(item, partId);
  return audioFilesOf(item).filter((file) => fileIds.includes(file.id as number | string));
}

function newEntry(
  item: Content,
  partId: number | undefined,
  fileIds: Entry['fileIds'],
  plan: RetryPlan,
): Entry {
  const run: DownloadRun = new DownloadRun(item, filesFor(item, partId, fileIds), () => {
    const entry = entryOf(run);
    if (entry && entries[0] === entry && !entry.stopper) void runEntry(entry);
  });
  return { run, partId, fileIds, plan, started: false };
}

/**
 * Puts a content's audio files in the queue: fetched at once when nothing else is, after the
 * contents before it otherwise. A content already queued is not queued again; one held there
 * goes on.
 */
export function startDownload(
  item: Content,
  partId?: number,
  plan = retryPlan,
  fileIds?: (number | string)[],
): DownloadRun {
  const entry = newEntry(item, partId, fileIds, plan);
  if (entry.run.phase === 'empty') return entry.run;
  const id = idOf(item);
  const queued = id === undefined ? undefined : entries.find((e) => idOf(e.run.item) === id);
  // "İNDİR" again on a download held by a break or a full store is its "Tekrar dene".
  if (queued && HELD_PHASES.has(queued.run.phase)) {
    queued.run.retry();
    return queued.run;
  }
  if (queued) {
    entry.run.end('underWay');
    return entry.run;
  }
  enqueue(entry);
  return entry.run;
}

/** Fetches again only the files of a stored content that were found damaged. */
export const mendDownload = (item: Content, fileIds: (number | string)[]) =>
  startDownload(item, undefined, retryPlan, fileIds);

/**
 * Stops a download: a transfer under way breaks off; what it fetched and kept is deleted and
 * nothing is recorded. The next content in the queue then starts.
 */
export function cancelDownload(run: DownloadRun): void {
  const entry = entryOf(run);
  if (!entry) return;
  if (entry.stopper) {
    // The run deletes what it fetched as it stops, then leaves the queue.
    entry.stopper.abort();
    runInAction(() => entries.remove(entry));
    return;
  }
  leave(entry);
  if (entry.started) void discardFetched(run);
  run.end('failed');
}

/**
 * Stops every download of the content: otherwise a download started again before a deletion would
 * bring the deleted content back when it finishes.
 */
export function stopDownloadsOf(id: number): void {
  for (const entry of [...entries]) if (idOf(entry.run.item) === id) cancelDownload(entry.run);
}

/** After a restart: the queue as it was kept goes on from the file and the bytes it had reached. */
export function resumeDownloads(plan = retryPlan): void {
  for (const { item, partId, fileIds, index, fraction } of downloadQueueState.queue) {
    const entry = newEntry(item, partId, fileIds, plan);
    const queuedAlready = entries.some((queued) => idOf(queued.run.item) === idOf(item));
    if (entry.run.phase === 'empty' || queuedAlready) continue;
    if (index < entry.run.files.length) entry.run.begin(index, fraction);
    // What the earlier process fetched is this run's to delete on a cancel.
    entry.started = true;
    enqueue(entry);
  }
}
