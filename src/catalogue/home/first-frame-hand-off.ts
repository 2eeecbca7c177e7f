import { autorun } from 'mobx';
import { useEffect } from 'react';

import { firstPaint } from '@/platform/first-paint';
import { listOf } from '@/service/read';
import { offlineState } from '@/state/offline-state';

import type { HomeData } from './home-data';

/**
 * A frame of home's first carousel picture, drawn by the page opened at home's address, goes
 * once the carousel's own picture is up (the carousel says so), and also when no picture will
 * come: the carousel came without pages, or the network is gone and its answer never will.
 */
export function useFirstFrameHandOff(home: HomeData): void {
  useEffect(
    () =>
      autorun(() => {
        const noPages = !home.carouselAwaited && listOf(home.slots.slider?.data).length === 0;
        if (noPages || !offlineState.isConnected) firstPaint.hide();
      }),
    [home],
  );
}
