import { putInQueue, resumePartOf, started, VelunoraUtils, type QueueSpot } from '@/playback';
import { contentOf } from '@/service/derive';
import { numberOf } from '@/service/read';
import type { Content } from '@/service/records';
import { offlineState } from '@/state/offline-state';
import { AlertDialog, tellNoNetwork } from '@/ui';

import { logEvent } from '../tiles/log-event';
import type { DetailRecord } from './detail-record';
import { loadFailureMessages, type LoadFailure } from './load-failure';

const isDownloaded = (id: number | undefined) =>
  id !== undefined && offlineState.items.some((item) => item.id === id);

// While the detail loads there is nothing to queue; the indicator covers the screen then.

/**
 * "Hemen Dinle": the content from the part the listener was in (the first, or the next after one
 * listened to its end), the list it was opened from behind it. When the load failed, or the
 * network is gone and the content is not downloaded, it says why.
 */
export function listenNow(
  detail: DetailRecord | undefined,
  list: Content[],
  failure?: LoadFailure,
) {
  if (failure) {
    void AlertDialog.showAlert({ title: 'Dikkat', message: loadFailureMessages[failure] });
    return;
  }
  if (!detail) return;
  const content = contentOf(detail);
  if (!offlineState.isConnected && !isDownloaded(numberOf(content?.id))) {
    tellNoNetwork();
    return;
  }
  started(VelunoraUtils.playItem(detail, resumePartOf(detail), list));
  logEvent('eser_dinleme', content?.id, content?.name);
}

/**
 * "Sıradaki olarak çal" and "Sıraya ekle": the content into the queue, what plays going on. Like
 * "Hemen Dinle", it says why when there is nothing it could play.
 */
export function queueNow(detail: DetailRecord | undefined, spot: QueueSpot, failure?: LoadFailure) {
  if (failure) {
    void AlertDialog.showAlert({ title: 'Dikkat', message: loadFailureMessages[failure] });
    return;
  }
  if (!detail) return;
  if (!offlineState.isConnected && !isDownloaded(numberOf(contentOf(detail)?.id))) {
    tellNoNetwork();
    return;
  }
  void putInQueue(detail, spot);
}

/** A row of the parts list: the content from that part. */
export function playPart(detail: DetailRecord | undefined, index: number, list: Content[]) {
  if (detail) started(VelunoraUtils.playItem(detail, index, list));
}
