import { useEffect } from 'react';

import { fetchAhead } from '@/ui';

import { usePastFirstScreens } from './first-screens';

// What the browser loads later is fetched once the listener has gone past the first start, so
// that it never competes with its pictures for the network.
export function FetchAhead() {
  const past = usePastFirstScreens();
  useEffect(() => {
    if (past) fetchAhead();
  }, [past]);
  return null;
}
