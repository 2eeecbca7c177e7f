import { gridViewState } from '@/state/grid-view-state';
import { navigate } from '@/ui/navigate';

/** Describes the grid of a whole row, then opens it; without a produce id the grid takes 0. */
export function navigateToSeeAll(title: string, type: string, produceId?: number) {
  gridViewState.reset();
  gridViewState.setTitle(title);
  gridViewState.setType(type);
  if (produceId !== undefined) gridViewState.setProduceId(produceId);
  navigate('/gridview');
}
