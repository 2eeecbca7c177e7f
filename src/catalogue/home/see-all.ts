import { openGridView } from '../grid/open-grid-view';

/** Opens the grid of a whole row; without a produce id the grid takes 0. */
export function navigateToSeeAll(title: string, type: string, produceId?: number) {
  openGridView({ title, type, produceId });
}
