// Test-only: a longer catalogue list than the sample holds, for measuring long grids.

type Item = Record<string, unknown>;

function isItem(value: unknown): value is Item {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Repeats the reply's `data` list until it holds `count` records. Each copy takes an id above
 * every id of the list, so that the records stay apart wherever the app keys them by id.
 */
export function fillList(payload: string, count: number): string {
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (!isItem(body) || !Array.isArray(body.data) || body.data.length === 0) return payload;
  const list = body.data as unknown[];
  const ids = list.map((item) => (isItem(item) && typeof item.id === 'number' ? item.id : 0));
  const above = Math.max(0, ...ids);
  const filled = Array.from({ length: Math.max(count, list.length) }, (_, index) => {
    const item = list[index % list.length];
    if (index < list.length || !isItem(item)) return item;
    return { ...item, id: above + index + 1 };
  });
  return JSON.stringify({ ...body, data: filled });
}
