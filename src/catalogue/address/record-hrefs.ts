import type { Href } from 'expo-router';

/** The address of a page that shows one record; an id it does not know is left out. */
function recordHref(pathname: string, id: number | undefined): Href {
  return id === undefined ? pathname : { pathname, params: { id: String(id) } };
}

export const contentHref = (id: number | undefined) => recordHref('/detail', id);
export const channelHref = (id: number | undefined) => recordHref('/channeldetail', id);
export const playlistHref = (id: number | undefined) => recordHref('/playlistdetail', id);
export const personHref = (id: number | undefined) => recordHref('/persondetail', id);
