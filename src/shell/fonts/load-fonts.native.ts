import * as Font from 'expo-font';

import { logger } from '@/platform/logger';
import { fontMap } from '@/ui/tokens/phone-fonts';

/** Loads the app's faces and the icon fonts in one request; ready also when that fails. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontMap);
  } catch (error) {
    // The app still starts, drawn in the platform's default fonts.
    logger.warn('Loading the fonts failed', error);
  }
}
