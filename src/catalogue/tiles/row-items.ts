import { listOf, recordOf } from '@/service/read';

/** A row is given a response body (items in its `data`) or a bare list of items. */
export function rowItems(data: unknown): unknown[] {
  const body = recordOf(data);
  if (body && 'data' in body) return listOf(body.data);
  return listOf(data);
}

/** The body's own `data` list; a bare list has none. */
export function bodyList(data: unknown): unknown[] {
  return listOf(recordOf(data)?.data);
}
