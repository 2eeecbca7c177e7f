import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import type { Content } from '@/service/records';
import { useGridViewState, type GridViewState } from '@/state/grid-view-state';

import { useLoadFailure } from '../detail/load-failure';
import { gridQueryOf, sameGrid, storedGridQuery, type GridParams } from './grid-query';
import { gridLoad } from './load-grid';

/**
 * The grid as this page was opened: the address describes it (the store when the address says
 * nothing); the opener's own list is taken from the store only when the store describes the same
 * grid, so that a reload or a link loads it again.
 */
export function openedGrid(params: GridParams, grid: GridViewState) {
  const stored = storedGridQuery(grid);
  const addressed = gridQueryOf(params);
  const query = addressed ?? stored;
  const list = addressed === undefined || sameGrid(stored, addressed) ? grid.list : undefined;
  return {
    title: query.categoryName || query.title || '',
    list,
    load: list ? undefined : gridLoad(query),
  };
}

/**
 * The grid's title and contents: the opener's own list, else what was loaded when the grid opened
 * (and on `reload`); undefined while that load is on its way.
 */
export function useGridContents() {
  const params = useLocalSearchParams<GridParams>();
  const grid = useGridViewState();
  const [opened] = useState(() => openedGrid(params, grid));
  const [round, setRound] = useState(0);
  const [loaded, setLoaded] = useState<{ round: number; contents: Content[] }>();

  useEffect(() => {
    let shown = true;
    void opened.load?.().then((contents) => shown && setLoaded({ round, contents }));
    return () => {
      shown = false;
    };
  }, [opened, round]);
  const reload = useCallback(() => setRound((n) => n + 1), []);
  // A load that meets no network never answers; the page then says so.
  const waiting = opened.load !== undefined && loaded?.round !== round;
  const failure = useLoadFailure(waiting, false, reload);

  const shown = { title: opened.title, failure, reload };
  if (opened.list?.length) return { ...shown, contents: opened.list };
  // A grid described with nothing to ask for has nothing to show.
  return { ...shown, contents: opened.load || opened.list ? loaded?.contents : [] };
}
