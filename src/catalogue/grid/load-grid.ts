import { Api } from '@/service/api';
import type { Content } from '@/service/records';

import { gridContents } from './grid-list';
import type { GridQuery } from './grid-query';
import { gridProduceId, gridTypeRequests, isGridType } from './grid-requests';

export type GridLoad = () => Promise<Content[]>;

/**
 * The load of the described grid: a grid type's request when the type is one, else the category's
 * contents, else the listener's choices of that type; none when it describes none of them.
 */
export function gridLoad({ type, categoryId, produceId, choice }: GridQuery): GridLoad | undefined {
  if (isGridType(type)) {
    const P = gridProduceId(produceId);
    return async () => gridContents(await gridTypeRequests[type](P));
  }
  if (categoryId !== undefined) {
    return async () => gridContents(await Api.getContentCategoryListByCategoryId(categoryId));
  }
  if (choice === undefined) return undefined;
  return async () => gridContents(await Api.getUserContentChoosenList(choice));
}
