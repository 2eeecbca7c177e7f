import { VelunoraUtils } from '@/playback';
import { Api } from '@/service/api';
import { contentOf } from '@/service/derive';
import { recordOf } from '@/service/read';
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
  const reply = await Api.getContentDetail(id);
  // The detail may also come flat, as the content record itself.
  const full = contentOf(recordOf(reply)?.data as Content | undefined);
  if (full) await VelunoraUtils.playAll([full, ...rest]);
}
