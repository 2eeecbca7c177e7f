import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';

/**
 * A picture asked for at its drawn width (`atWidth`, the address with the width) that fails, for
 * the service has no copy at that width or refuses the field, gives way to the original at once.
 * A picture that failed otherwise (out of network, say) is asked for again, at its width first,
 * once the platform says a network is back; until then it stays failed. `attempt` keys the
 * picture.
 */
export function useRetryWhenOnline(atWidth?: string) {
  const [failed, setFailed] = useState(false);
  const [refused, setRefused] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!failed) return;
    return connectivity.onChange((kind) => {
      if (kind === 'none') return;
      setFailed(false);
      setRefused(undefined);
      setAttempt((n) => n + 1);
    });
  }, [failed]);
  const original = atWidth !== undefined && refused === atWidth;
  const onError = () => {
    if (atWidth !== undefined && !original) setRefused(atWidth);
    else setFailed(true);
  };
  return { attempt, original, onError };
}
