import { makeAutoObservable } from 'mobx';

import { DownloadFailure, fileSystem, isGone, type DownloadProgress } from '@/platform/file-system';
import { logger } from '@/platform/logger';
import { numberOf, recordOf, textOf } from '@/service/read';
import type { Content } from '@/service/records';
import { offlineState } from '@/state/offline-state';

import { downloadFilesOf, type AudioFile } from './audio-files';
import { audioFileUri } from './file-names';
import { retryPlan, type RetryPlan } from './retry-plan';
import { spaceShortage, type SpaceShortage } from './space-check';
import { connectionAllowed } from './wifi-rule';

/**
 * Fetching, held until Wi-Fi comes, all files stored and recorded, a file failed, a transfer still
 * broken after the tries of its own (it waits for the listener), a file the service no longer
 * has, not started for lack of free space, nothing to fetch at all, the content already stored,
 * or already being fetched.
 */
export type DownloadPhase =
  | 'fetching'
  | 'waiting'
  | 'done'
  | 'failed'
  | 'broken'
  | 'gone'
  | 'short'
  | 'empty'
  | 'stored'
  | 'underWay';

/** One content's download: what the dialog shows; it runs on when the dialog is closed. */
export class DownloadRun {
  index = 0;
  /** Of the file being fetched, 0 to 1. */
  fraction = 0;
  phase: DownloadPhase;
  /** Set when the run does not start for lack of space: what its files need, and what is free. */
  neededBytes = 0;
  freeBytes = 0;

  constructor(
    readonly files: readonly AudioFile[],
    private readonly resume: (run: DownloadRun) => void = () => {},
  ) {
    this.phase = files.length > 0 ? 'fetching' : 'empty';
    makeAutoObservable<DownloadRun, 'files' | 'resume'>(
      this,
      { files: false, resume: false },
      { autoBind: true },
    );
  }

  /** "Tekrar dene": goes on from the file that broke, with what of it arrived. */
  retry() {
    if (this.phase !== 'broken') return;
    this.phase = 'fetching';
    this.resume(this);
  }

  begin(index: number) {
    this.index = index;
    this.fraction = 0;
  }

  /** Held before the current file until the connection may be used, or fetching it. */
  setWaiting(waiting: boolean) {
    this.phase = waiting ? 'waiting' : 'fetching';
  }

  progress({ bytesWritten, bytesExpected }: DownloadProgress) {
    // A server that does not say the size leaves the line where it is.
    if (bytesExpected <= 0) return;
    // Whole percents: the line cannot show finer steps, and a slow link reports a chunk every
    // few kilobytes, each a redraw.
    const fraction =
      Math.floor((Math.min(bytesWritten, bytesExpected) * 100) / bytesExpected) / 100;
    if (fraction !== this.fraction) this.fraction = fraction;
  }

  end(phase: 'done' | 'failed' | 'broken' | 'gone' | 'stored' | 'underWay') {
    this.phase = phase;
  }

  endShort({ neededBytes, freeBytes }: SpaceShortage) {
    this.neededBytes = neededBytes;
    this.freeBytes = freeBytes;
    this.phase = 'short';
  }
}

async function fetchFile(contentId: unknown, file: AudioFile, run: DownloadRun) {
  const uri = audioFileUri(contentId, file.id);
  const url = textOf(file.filePath);
  if (!uri || !url) throw new Error(`file ${String(file.id)} has no usable id or address`);
  await fileSystem.download(url, uri, run.progress, stoppers.get(run)?.signal);
}

/** A broken transfer is tried again after each wait of the plan; a file that is gone is not. */
async function fetchWithRetries(
  contentId: unknown,
  file: AudioFile,
  run: DownloadRun,
  plan: RetryPlan,
) {
  for (const waitMs of [...plan.waitsMs, undefined]) {
    try {
      return await fetchFile(contentId, file, run);
    } catch (error) {
      const again = error instanceof DownloadFailure && !isGone(error) && waitMs !== undefined;
      if (!again || stopped(run)) throw error;
      logger.log('İndirme kesildi, yeniden denenecek:', error);
      await plan.wait(waitMs);
      if (stopped(run)) throw error;
    }
  }
}

/** Downloads under way and the content each is for; a stopped one is taken out. */
const underWay = new Map<DownloadRun, number | undefined>();
const stopped = (run: DownloadRun) => !underWay.has(run);
/** What breaks off a run's transfer when it is stopped. */
const stoppers = new WeakMap<DownloadRun, AbortController>();

/**
 * Stops every download of the content under way: each breaks off its current file, deletes what it
 * fetched and kept, and records nothing. Otherwise a download started again before the deletion would
 * bring the deleted content back when it finishes.
 */
export function stopDownloadsOf(id: number): void {
  for (const [run, contentId] of underWay) {
    if (contentId !== id) continue;
    underWay.delete(run);
    stoppers.get(run)?.abort();
  }
}

/** The files a stopped download wrote, up to and with the one it was fetching. */
async function discard(contentId: unknown, run: DownloadRun) {
  logger.log('İçerik silindiği için indirme durduruldu.');
  for (const file of run.files.slice(0, run.index + 1)) {
    const uri = audioFileUri(contentId, file.id);
    // One that never arrived, or went with the deletion, is not there to delete.
    if (uri)
      await fileSystem
        .delete(uri)
        .catch((error) => logger.log('İndirilen dosya silinemedi:', error));
  }
  run.end('failed');
}

/** Ends the run before its first file when the files would not fit; tells whether it did. */
async function endedForSpace(run: DownloadRun): Promise<boolean> {
  const shortage = await spaceShortage(run.files);
  if (!shortage) return false;
  logger.log('İndirme için yeterli boş alan yok:', shortage);
  run.endShort(shortage);
  return true;
}

const idOf = (item: Content) => numberOf(recordOf(item)?.id);
const recorded = (id: number | undefined) =>
  id !== undefined && offlineState.items.some((stored) => idOf(stored) === id);

/** Recorded already, with every file it would fetch in place. */
async function alreadyStored(item: Content, run: DownloadRun): Promise<boolean> {
  const contentId = recordOf(item)?.id;
  if (!recorded(numberOf(contentId))) return false;
  for (const file of run.files) {
    const uri = audioFileUri(contentId, file.id);
    if (!uri || !(await fileSystem.exists(uri))) return false;
  }
  return true;
}

/** How a run that threw ends. */
const endingOf = (error: unknown) => {
  if (isGone(error)) return 'gone';
  return error instanceof DownloadFailure ? 'broken' : 'failed';
};

async function fetchAll(item: Content, run: DownloadRun, plan: RetryPlan) {
  const contentId = recordOf(item)?.id;
  underWay.set(run, numberOf(contentId));
  stoppers.set(run, new AbortController());
  try {
    if (run.index === 0 && (await alreadyStored(item, run))) return run.end('stored');
    for (let index = run.index; index < run.files.length; index += 1) {
      run.begin(index);
      // Checked before every file: Wi-Fi may give way to cellular data in the middle of a run.
      await connectionAllowed(() => run.setWaiting(true));
      run.setWaiting(false);
      // The space is checked just before the first byte: a wait for Wi-Fi may have lasted hours.
      if (index === 0 && (await endedForSpace(run))) return;
      if (stopped(run)) return await discard(contentId, run);
      await fetchWithRetries(contentId, run.files[index], run, plan);
      if (stopped(run)) return await discard(contentId, run);
    }
  } catch (error) {
    if (stopped(run)) return await discard(contentId, run);
    logger.log('İndirme başarısız oldu:', error);
    run.end(endingOf(error));
    return;
  } finally {
    underWay.delete(run);
  }
  run.end('done');
  // A content stored again, its files having gone, is still listed once.
  if (!recorded(numberOf(contentId))) offlineState.addItem(item);
}

const fetchingNow = (id: number | undefined) =>
  id !== undefined && [...underWay.values()].includes(id);

/**
 * Starts fetching a content's audio files one after another, each once the Wi-Fi rule lets it; a
 * broken transfer is tried again by itself, then on "Tekrar dene". The content is recorded for
 * offline listening once the last has arrived, and not at all when one fails. It does not start
 * when the files are known not to fit, or the content is stored or being fetched already.
 */
export function startDownload(item: Content, partId?: number, plan = retryPlan): DownloadRun {
  const run = new DownloadRun(downloadFilesOf(item, partId), (again) => {
    void fetchAll(item, again, plan);
  });
  if (run.phase !== 'fetching') return run;
  if (fetchingNow(idOf(item))) run.end('underWay');
  else void fetchAll(item, run, plan);
  return run;
}
