import { useCallback, useRef } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { OpenRowGroup } from './open-rows';

/** A swipeable row counted in its list's group: its ref, and a close that the group hears of. */
export function useGroupedRow(group: OpenRowGroup, rowKey: string) {
  const swipeable = useRef<SwipeableMethods>(null);

  // Through the ref, so that a swipeable that arrives after the row's first draw is counted too.
  const attach = useCallback(
    (row: SwipeableMethods | null) => {
      swipeable.current = row;
      return row ? group.register(rowKey, row) : undefined;
    },
    [group, rowKey],
  );

  const close = () => {
    swipeable.current?.close();
    group.closed(rowKey);
  };

  return { swipeable, attach, close };
}
