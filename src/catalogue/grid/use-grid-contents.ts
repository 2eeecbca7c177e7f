import { useEffect, useState } from 'react';

import type { Content } from '@/service/records';
import { useGridViewState } from '@/state/grid-view-state';

import { gridLoad } from './load-grid';

/**
 * The grid's title and contents: the opener's own list, else what was loaded once when the grid
 * opened; undefined while that load is on its way.
 */
export function useGridContents() {
  const grid = useGridViewState();
  const [opened] = useState(() => ({
    title: grid.categoryName || grid.title || '',
    list: grid.list,
    load: grid.list ? undefined : gridLoad(grid),
  }));
  const [loaded, setLoaded] = useState<Content[]>();

  useEffect(() => {
    let shown = true;
    void opened.load?.().then((contents) => shown && setLoaded(contents));
    return () => {
      shown = false;
    };
  }, [opened]);

  if (opened.list?.length) return { title: opened.title, contents: opened.list };
  // A grid described with nothing to ask for has nothing to show.
  return { title: opened.title, contents: opened.load || opened.list ? loaded : [] };
}
