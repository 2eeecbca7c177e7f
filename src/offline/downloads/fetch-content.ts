import { DownloadFailure, fileSystem, isFull, isGone } from '@/platform/file-system';
import { logger } from '@/platform/logger';
import { numberOf, textOf } from '@/service/read';
import type { Content } from '@/service/records';
import { downloadQueueState } from '@/state/download-queue-state';
import { offlineState } from '@/state/offline-state';
import { storageSpace } from '@/platform/storage-space';

import type { AudioFile } from './audio-files';
import type { DownloadRun } from './download-run';
import { audioFileName, audioFileUri } from './file-names';
import type { RetryPlan } from './retry-plan';
import { spaceShortage } from './space-check';
import { connectionAllowed } from './wifi-rule';

/** How the queue steers one run: what breaks off its transfer, and whether it was stopped. */
export interface RunControl {
  signal: AbortSignal;
  stopped(): boolean;
  /** Fetch every file even when the content is stored: it is being mended. */
  mending: boolean;
}

/** Fetches one file and notes the length it arrived with, to tell a file cut short later. */
async function fetchFile(
  contentId: unknown,
  file: AudioFile,
  run: DownloadRun,
  signal: AbortSignal,
) {
  const uri = audioFileUri(contentId, file.id);
  const name = audioFileName(contentId, file.id);
  const url = textOf(file.filePath);
  if (!uri || !name || !url) throw new Error(`file ${String(file.id)} has no usable id or address`);
  await fileSystem.download(url, uri, run.progress, signal);
  const bytes = await fileSystem.size(uri);
  if (bytes !== undefined) downloadQueueState.setFileLength(name, bytes);
}

/** A broken transfer is tried again after each wait of the plan; a file gone or refused is not. */
async function fetchWithRetries(
  contentId: unknown,
  file: AudioFile,
  run: DownloadRun,
  plan: RetryPlan,
  control: RunControl,
) {
  for (const waitMs of [...plan.waitsMs, undefined]) {
    try {
      return await fetchFile(contentId, file, run, control.signal);
    } catch (error) {
      const again =
        error instanceof DownloadFailure && error.kind === 'broken' && waitMs !== undefined;
      if (!again || control.stopped()) throw error;
      logger.log('İndirme kesildi, yeniden denenecek:', error);
      await plan.wait(waitMs);
      if (control.stopped()) throw error;
    }
  }
}

/** Deletes the files a stopped download wrote, up to and with the one it was fetching. */
export async function discardFetched(run: DownloadRun) {
  const contentId = run.item.id;
  for (const file of run.files.slice(0, run.index + 1)) {
    const uri = audioFileUri(contentId, file.id);
    // One that never arrived, or went with the deletion, is not there to delete.
    if (uri)
      await fileSystem
        .delete(uri)
        .catch((error) => logger.log('İndirilen dosya silinemedi:', error));
  }
}

async function stop(run: DownloadRun) {
  logger.log('İndirme durduruldu.');
  await discardFetched(run);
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

const idOf = (item: Content) => numberOf(item.id);

/** Whether the content is recorded as downloaded. */
export const recorded = (id: number | undefined) =>
  id !== undefined && offlineState.items.some((stored) => idOf(stored) === id);

/** Recorded already, with every file it would fetch in place. */
async function alreadyStored(run: DownloadRun): Promise<boolean> {
  const contentId = run.item.id;
  if (!recorded(numberOf(contentId))) return false;
  for (const file of run.files) {
    const uri = audioFileUri(contentId, file.id);
    if (!uri || !(await fileSystem.exists(uri))) return false;
  }
  return true;
}

/**
 * A store that took no more: the run says how much the file needed, and what is free. A free space
 * said to be enough is not what the store went by (a browser's estimate may ignore a quota set on
 * the origin): it is left unsaid rather than contradict the refusal.
 */
async function endFull(run: DownloadRun, { neededBytes }: DownloadFailure) {
  const free = await storageSpace.freeBytes().catch(() => undefined);
  const freeBytes = free !== undefined && free < neededBytes ? free : undefined;
  run.endShort({ neededBytes, freeBytes }, 'full');
}

/**
 * Fetches the run's files one after another from the file it stands at, each once the Wi-Fi rule
 * lets it, and records the content once the last has arrived; every outcome is the run's phase.
 */
export async function fetchContent(run: DownloadRun, plan: RetryPlan, control: RunControl) {
  const contentId = run.item.id;
  try {
    if (run.index === 0 && !control.mending && (await alreadyStored(run))) {
      return run.end('stored');
    }
    for (let index = run.index; index < run.files.length; index += 1) {
      if (index !== run.index) run.begin(index);
      // Checked before every file: Wi-Fi may give way to cellular data in the middle of a run.
      await connectionAllowed(() => run.setWaiting(true));
      run.setWaiting(false);
      // The space is checked just before the first byte: a wait for Wi-Fi may have lasted hours.
      if (index === 0 && (await endedForSpace(run))) return;
      if (control.stopped()) return await stop(run);
      await fetchWithRetries(contentId, run.files[index], run, plan, control);
      if (control.stopped()) return await stop(run);
    }
  } catch (error) {
    if (control.stopped()) return await stop(run);
    logger.log('İndirme başarısız oldu:', error);
    if (isFull(error)) return await endFull(run, error as DownloadFailure);
    if (isGone(error)) return run.end('gone');
    return run.end(error instanceof DownloadFailure ? 'broken' : 'failed');
  }
  run.end('done');
  // A content stored again, its files having gone, is still listed once.
  if (!recorded(numberOf(contentId))) offlineState.addItem(run.item);
}
