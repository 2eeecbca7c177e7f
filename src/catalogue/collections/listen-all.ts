import { VelunoraUtils } from '@/playback';
import { Api } from '@/service/api';
import type { Content } from '@/service/records';

import { idOf } from './collection-record';

/**
 * Plays a collection from its first content: that one in full, from its detail, then the others
 * as they were listed. Without the first content's detail nothing would play, so nothing is queued.
 */
export async function listenAll(contents: Content[]): Promise<void> {
  const [first, ...rest] = contents;
  const id = idOf(first);
  if (id === undefined) return;
  // A flat detail is read as its own `contentDetail`.
  const full = (await Api.getContentDetail(id)).data?.contentDetail;
  if (full) await VelunoraUtils.playAll([full, ...rest]);
}
