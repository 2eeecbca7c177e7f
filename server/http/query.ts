// The JSON texts the app puts in queries: pagingRequest and the popular lists' filterRequest.

export interface Paging {
  page: number;
  pageSize: number;
}

const maxPageSize = 200;

function parseJson(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The requested page, or null when the text is not a paging record. Pages 0 and 1 are the first. */
export function readPaging(text: string | undefined, fallback: Paging): Paging | null {
  const value = parseJson(text);
  if (value === undefined) return fallback;
  if (!value || typeof value !== 'object') return null;
  const { page, pageSize } = value as Record<string, unknown>;
  if (!Number.isInteger(page) || !Number.isInteger(pageSize)) return null;
  if ((page as number) < 0 || (pageSize as number) < 1) return null;
  return { page: page as number, pageSize: Math.min(pageSize as number, maxPageSize) };
}

export function onePage<T>(items: T[], paging: Paging): T[] {
  const start = (Math.max(paging.page, 1) - 1) * paging.pageSize;
  return items.slice(start, start + paging.pageSize);
}

/** True when the filter asks for playlists by follower count (filter type 2100 on "FollowCount"). */
export function wantsFollowOrder(text: string | undefined): boolean | null {
  const value = parseJson(text);
  if (value === undefined) return false;
  if (!value || typeof value !== 'object') return null;
  const filters = (value as Record<string, unknown>).Filter;
  if (!Array.isArray(filters)) return null;
  return filters.some(
    (f) =>
      f && typeof f === 'object' && f.FilterType === 2100 && f.ParamStartName === 'FollowCount',
  );
}
