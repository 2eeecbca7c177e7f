import type { Href } from 'expo-router';

import { numberOf, textOf } from '@/service/read';
import type { GridViewState } from '@/state/grid-view-state';

/** What a grid lists, as its address carries it: enough to load the same list again. */
export interface GridQuery {
  title?: string;
  type?: string;
  produceId?: number;
  categoryId?: number;
  categoryName?: string;
  /** A list of the listener's own choices, by its choice type. */
  choice?: number;
}

export type GridParams = Partial<Record<keyof GridQuery, string | string[]>>;

const fields: (keyof GridQuery)[] = [
  'title',
  'type',
  'produceId',
  'categoryId',
  'categoryName',
  'choice',
];
const numeric = new Set<keyof GridQuery>(['produceId', 'categoryId', 'choice']);

export function gridHref(query: GridQuery): Href {
  const params = Object.fromEntries(
    fields.flatMap((field) => (query[field] === undefined ? [] : [[field, String(query[field])]])),
  );
  return { pathname: '/gridview', params };
}

/** The grid the address describes; none when it carries nothing (an older link to the route). */
export function gridQueryOf(params: GridParams): GridQuery | undefined {
  const entries = fields.flatMap((field) => {
    const value = numeric.has(field) ? numberOf(params[field]) : textOf(params[field]);
    return value === undefined || value === '' ? [] : [[field, value]];
  });
  return entries.length > 0 ? (Object.fromEntries(entries) as GridQuery) : undefined;
}

export const storedGridQuery = (grid: GridViewState): GridQuery => ({
  title: grid.title,
  type: grid.type,
  produceId: grid.produceId,
  categoryId: grid.categoryId,
  categoryName: grid.categoryName,
});

/** Whether the store describes the addressed grid, as far as the store describes grids at all. */
export function sameGrid(stored: GridQuery, addressed: GridQuery): boolean {
  const storedFields = fields.filter((field) => field !== 'choice');
  return storedFields.every((field) => stored[field] === addressed[field]);
}
