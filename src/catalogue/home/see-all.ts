import { router } from 'expo-router';

import { gridViewState } from '@/state/grid-view-state';

/** Describes the grid of a whole row, then opens it. */
export function navigateToSeeAll(title: string, type: string, produceId: number) {
  gridViewState.reset();
  gridViewState.setTitle(title);
  gridViewState.setType(type);
  gridViewState.setProduceId(produceId);
  router.navigate('/gridview');
}
