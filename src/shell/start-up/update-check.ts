import { logger } from '@/platform/logger';
import { updates } from '@/platform/updates';

/**
 * Fetches a newer update when there is one, for the next start: reloading now would cut into
 * what the listener has begun. A failed check or fetch is ignored.
 */
export async function checkForUpdate(): Promise<void> {
  try {
    if (await updates.isUpdateAvailable()) await updates.fetchUpdate();
  } catch (error) {
    logger.log('Update check failed', error);
  }
}
