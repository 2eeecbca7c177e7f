import { logger } from '@/platform/logger';
import type { Reply } from '@/service/reply';
import { AlertDialog } from '@/ui';

/** A section's reply: its `data` is the section's list of read records. */
export type SectionReply = Reply<readonly unknown[]>;

/** One section's request; `send` is called when the batch leaves. */
export interface SectionRequest<K extends string> {
  slot: K;
  send: () => Promise<SectionReply>;
}

/**
 * Sends a screen's requests at once under one loading indicator and answers once all have
 * settled, with each success's reply by its slot. A failure is written to the log with its place
 * in the batch and leaves its slot out; a request that never settles (no network) holds the
 * batch, so the screen stays on its empty frame. A quiet batch shows no indicator.
 */
export async function loadSections<K extends string>(
  requests: SectionRequest<K>[],
  { quiet = false }: { quiet?: boolean } = {},
): Promise<Partial<Record<K, SectionReply>>> {
  const slots: Partial<Record<K, SectionReply>> = {};
  try {
    if (!quiet) AlertDialog.showLoading();
    const answers = await Promise.allSettled(requests.map((request) => request.send()));
    answers.forEach((answer, index) => {
      if (answer.status === 'fulfilled') slots[requests[index].slot] = answer.value;
      else logger.log(`API çağrısı ${index} başarısız oldu:`, answer.reason);
    });
    if (!quiet) AlertDialog.hideLoading();
  } catch (error) {
    if (!quiet) AlertDialog.hideLoading();
    logger.log('Genel bir hata oluştu:', error);
  }
  return slots;
}
