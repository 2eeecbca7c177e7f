import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';

/**
 * A picture that failed to load (out of network, say) is asked for again once the platform says
 * a network is back; until then a failed picture stays failed. `attempt` keys the picture.
 */
export function useRetryWhenOnline() {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!failed) return;
    return connectivity.onChange((kind) => {
      if (kind === 'none') return;
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed]);
  return { attempt, onError: () => setFailed(true) };
}
