import { audio, type TrackEntry } from '@/platform/audio';
import { Api } from '@/service/api';
import { numberOf } from '@/service/read';

import { entryRecord } from '../entry-record';
import { started } from '../play-queue';
import { partAddress } from '../track-entries';

/**
 * Plays an up-next entry. Its record is fetched in detail first, which gives a placeholder its
 * real address; the queue becomes the up-next list, so the playing content's parts leave it.
 * Without the detail nothing changes.
 */
export async function pickUpNext(upNext: TrackEntry[], index: number): Promise<void> {
  const id = numberOf(entryRecord(upNext[index])?.id);
  if (id === undefined) return;
  const record = (await Api.getContentDetail(id)).data?.contentDetail;
  if (!record) return;
  const queue = upNext.map((entry, at) =>
    at === index ? { ...entry, url: partAddress(record) ?? entry.url } : entry,
  );
  await audio.setQueue(queue, index);
  started(audio.play());
}
