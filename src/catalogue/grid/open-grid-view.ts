import { router } from 'expo-router';

import type { Content } from '@/service/records';
import { gridViewState } from '@/state/grid-view-state';

import { gridHref, type GridQuery } from './grid-query';

/**
 * Describes a grid in the store, setting only what the opener gives, and opens it as a page of its
 * own whose address describes it too.
 */
export function openGridView(query: GridQuery, list?: Content[]) {
  const { title, type, produceId, categoryId, categoryName } = query;
  gridViewState.reset();
  if (title !== undefined) gridViewState.setTitle(title);
  if (type !== undefined) gridViewState.setType(type);
  if (produceId !== undefined) gridViewState.setProduceId(produceId);
  if (categoryId !== undefined) gridViewState.setCategoryId(categoryId);
  if (categoryName !== undefined) gridViewState.setCategoryName(categoryName);
  if (list !== undefined) gridViewState.setList(list);
  router.push(gridHref(query));
}
