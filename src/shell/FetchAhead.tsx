import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { fetchAhead } from '@/ui';

// Launch and welcome are the first start. What the browser loads later is fetched once the
// listener has gone past them, so that it never competes with their pictures for the network.
const firstScreens = ['/', '/welcome'];

export function FetchAhead() {
  const past = !firstScreens.includes(usePathname());
  useEffect(() => {
    if (past) fetchAhead();
  }, [past]);
  return null;
}
