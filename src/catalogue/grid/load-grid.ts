import { Api } from '@/service/api';
import { numberOf } from '@/service/read';
import type { Content } from '@/service/records';
import type { GridViewState } from '@/state/grid-view-state';

import { gridContents } from './grid-list';
import { gridProduceId, gridTypeRequests, isGridType } from './grid-requests';

export type GridLoad = () => Promise<Content[]>;

/**
 * The load of what the grid's opener described: a grid type's request when the type is one,
 * else the category's contents; none when it described neither.
 */
export function gridLoad(grid: GridViewState): GridLoad | undefined {
  const { type, categoryId, produceId } = grid;
  if (isGridType(type)) {
    const P = gridProduceId(numberOf(produceId));
    return async () => gridContents(await gridTypeRequests[type](P));
  }
  if (categoryId === undefined) return undefined;
  return async () => gridContents(await Api.getContentCategoryListByCategoryId(categoryId));
}
