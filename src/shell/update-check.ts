import { logger } from '@/platform/logger';
import { updates } from '@/platform/updates';

/** Reloads into a newer update when there is one; a failed check or reload is ignored. */
export async function checkForUpdate(): Promise<void> {
  try {
    if (await updates.isUpdateAvailable()) await updates.reload();
  } catch (error) {
    logger.log('Update check failed', error);
  }
}
