import { makeAutoObservable } from 'mobx';

import { fileSystem, type DownloadProgress } from '@/platform/file-system';
import { logger } from '@/platform/logger';
import { numberOf, recordOf, textOf } from '@/service/read';
import type { Content } from '@/service/records';
import { offlineState } from '@/state/offline-state';

import { downloadFilesOf, type AudioFile } from './audio-files';
import { audioFileUri } from './file-names';
import { spaceShortage, type SpaceShortage } from './space-check';
import { connectionAllowed } from './wifi-rule';

/**
 * Fetching, held until Wi-Fi comes, all files stored and recorded, a file failed, not started for
 * lack of free space, or nothing to fetch at all.
 */
export type DownloadPhase = 'fetching' | 'waiting' | 'done' | 'failed' | 'short' | 'empty';

/** One content's download: what the dialog shows; it runs on when the dialog is closed. */
export class DownloadRun {
  index = 0;
  /** Of the file being fetched, 0 to 1. */
  fraction = 0;
  phase: DownloadPhase;
  /** Set when the run does not start for lack of space: what its files need, and what is free. */
  neededBytes = 0;
  freeBytes = 0;

  constructor(readonly files: readonly AudioFile[]) {
    this.phase = files.length > 0 ? 'fetching' : 'empty';
    makeAutoObservable<DownloadRun, 'files'>(this, { files: false }, { autoBind: true });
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

  end(phase: 'done' | 'failed') {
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
  await fileSystem.download(url, uri, run.progress);
}

/** Downloads under way and the content each is for; a stopped one is taken out. */
const underWay = new Map<DownloadRun, number | undefined>();
const stopped = (run: DownloadRun) => !underWay.has(run);

/**
 * Stops every download of the content under way: each deletes what it has fetched once its current
 * file is in, and records nothing. Otherwise a download started again before the deletion would
 * bring the deleted content back when it finishes.
 */
export function stopDownloadsOf(id: number): void {
  for (const [run, contentId] of underWay) if (contentId === id) underWay.delete(run);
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

async function fetchAll(item: Content, run: DownloadRun) {
  const contentId = recordOf(item)?.id;
  underWay.set(run, numberOf(contentId));
  try {
    for (const [index, file] of run.files.entries()) {
      run.begin(index);
      // Checked before every file: Wi-Fi may give way to cellular data in the middle of a run.
      await connectionAllowed(() => run.setWaiting(true));
      run.setWaiting(false);
      // The space is checked just before the first byte: a wait for Wi-Fi may have lasted hours.
      if (index === 0 && (await endedForSpace(run))) return;
      if (stopped(run)) return await discard(contentId, run);
      await fetchFile(contentId, file, run);
      if (stopped(run)) return await discard(contentId, run);
    }
  } catch (error) {
    if (stopped(run)) return await discard(contentId, run);
    logger.log('İndirme başarısız oldu:', error);
    run.end('failed');
    return;
  } finally {
    underWay.delete(run);
  }
  run.end('done');
  offlineState.addItem(item);
}

/**
 * Starts fetching a content's audio files one after another, each once the Wi-Fi rule lets it; the
 * content is recorded for offline listening once the last has arrived, and not at all when one
 * fails. It does not start when the files are known not to fit.
 */
export function startDownload(item: Content, partId?: number): DownloadRun {
  const run = new DownloadRun(downloadFilesOf(item, partId));
  if (run.phase === 'fetching') void fetchAll(item, run);
  return run;
}
