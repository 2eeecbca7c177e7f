import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';
import { fontMap } from '@/ui';

/** Loads the app's faces and the icon fonts in one request; ready also when that fails. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontMap);
  } catch (error) {
    // The app still starts, drawn in the platform's default fonts.
    logger.warn('Loading the fonts failed', error);
  }
}

export function useFontLoader(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    // An unmount before the fonts are in leaves the state untouched.
    void loadFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
