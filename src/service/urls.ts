import { API_VERSION, serviceUrl } from './clients';
import type { ServiceKind } from './settings';

/** Absolute URL of an endpoint: the kind's base, "/api/", the version, the path. */
export function createUrl(kind: ServiceKind, path: string, version = API_VERSION): string {
  return `${serviceUrl(kind)}/api/${version}/${path.replace(/^\//, '')}`;
}

export type QueryValue = string | number | boolean | object;

/** Query fields in the given order; objects as JSON without spaces; values URL-encoded. */
export function withQuery(url: string, fields: [name: string, value: QueryValue][]): string {
  if (fields.length === 0) return url;
  const pairs = fields.map(([name, value]) => {
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    return `${name}=${encodeURIComponent(text)}`;
  });
  return `${url}?${pairs.join('&')}`;
}

export const paging = (page: number, pageSize: number) => ({ page, pageSize });

/** The popular lists: playlists by follower count. */
export const popularFilter = { Filter: [{ FilterType: 2100, ParamStartName: 'FollowCount' }] };
