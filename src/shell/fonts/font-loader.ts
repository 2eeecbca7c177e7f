/*
 * Gives a component a flag that turns true once loadFonts has settled, with or without a failure.
 */
import { useEffect, useState } from 'react';

import { loadFonts } from './load-fonts';

export function useFontLoader(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Keeps a late load from setting state after unmounting.
    let mounted = true;
    void loadFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
