import { logger } from '@/platform/logger';
import type { Content, ContentDetailPayload } from '@/service/records';
import { AlertDialog } from '@/ui';

import { queueContent, type QueueSpot } from './queue-content';

/** What the listener is told once the content is in the queue. */
export const queuedTexts: Record<QueueSpot, string> = {
  next: 'Sıradaki olarak çalınacak.',
  end: 'Sıraya eklendi.',
};

/** Puts a content into the queue and says so; a refusal of the player is only written down. */
export async function putInQueue(
  content: ContentDetailPayload | Content,
  spot: QueueSpot,
): Promise<void> {
  try {
    await queueContent(content, spot);
  } catch (error) {
    logger.log('Sıraya eklenemedi:', error);
    return;
  }
  void AlertDialog.showAlert({ message: queuedTexts[spot] });
}
