import { openQueueChoices, putInQueue, type QueueSpot } from '@/playback';
import { Api } from '@/service/api';
import { tileTitle } from '@/service/derive';
import { numberOf } from '@/service/read';
import type { Content } from '@/service/records';
import { NO_NETWORK, replyOrOffline } from '@/state/reply-or-offline';
import { AlertDialog, ignoreTrailingClick, tellNoNetwork } from '@/ui';

const failureText = 'İçerik yüklenemedi.';

/** A tile knows too little to play: its content's parts come with the detail, fetched first. */
export async function queueTile(item: Content, spot: QueueSpot): Promise<void> {
  const id = numberOf(item.id);
  if (id === undefined) return;
  const reply = await replyOrOffline(() => Api.getContentDetail(id));
  if (reply === NO_NETWORK) {
    tellNoNetwork();
    return;
  }
  const detail = reply.failed ? undefined : reply.data;
  if (!detail) {
    void AlertDialog.showAlert({ title: 'Hata', message: failureText });
    return;
  }
  await putInQueue(detail, spot);
}

/** A long press on a content: the sheet that plays it next or adds it to the queue. */
export function offerQueueChoices(item: Content): void {
  // Named as the queue names it, by the work.
  openQueueChoices(item.name ?? tileTitle(item), (spot) => void queueTile(item, spot));
}

/** A finger held on a content: the sheet, and not the click a browser may send as it lifts. */
export function offerAfterHold(item: Content): void {
  ignoreTrailingClick();
  offerQueueChoices(item);
}

/** A screen reader cannot hold a press: the same sheet is one of the content's actions. */
export const queueActions = [{ name: 'longpress', label: 'Sıraya ekleme seçenekleri' }];
