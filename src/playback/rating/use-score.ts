import { useEffect, useState } from 'react';

import { loadScore } from './rating-requests';

/** The score being chosen: 0 at first, then the listener's earlier score once it has arrived. */
export function useScore(contentId: number | undefined) {
  const [score, setScore] = useState(0);
  useEffect(() => {
    if (contentId !== undefined) void loadScore(contentId).then(setScore);
  }, [contentId]);
  return [score, setScore] as const;
}
