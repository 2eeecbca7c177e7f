import type { Content, PersonRecord, Playlist, SearchReply } from '@/service/records';

import { upperTurkish } from '../tiles/tile-texts';

export interface ResultGroup {
  /** The group's name as the service gave it; "Tümünü Gör" carries it. */
  title: string;
  heading: string;
  searchType: number | undefined;
  produceTypeId: number | undefined;
  contents: Content[];
}

export interface SearchResults {
  groups: ResultGroup[];
  playlists: Playlist[];
  /** Undefined when the reply has no `persons.data`: the heading is left out too. */
  persons: PersonRecord[] | undefined;
}

/** The reply's `data` as the results show it. */
export function searchResults(data: SearchReply | undefined): SearchResults {
  const groups = (data?.contents?.data ?? []).map((group): ResultGroup => {
    const title = group.title ?? '';
    return {
      title,
      heading: upperTurkish(title),
      searchType: group.searchType,
      produceTypeId: group.produceTypeId,
      contents: group.contents ?? [],
    };
  });
  const personsData = data?.persons?.data;
  return {
    groups,
    playlists: data?.playlists?.data?.playlist ?? [],
    persons: personsData ? (personsData.persons ?? []) : undefined,
  };
}

/** Whether the search found nothing at all: no group, no playlist, no one. */
export const foundNothing = (results: SearchResults): boolean =>
  results.groups.length === 0 &&
  results.playlists.length === 0 &&
  (results.persons?.length ?? 0) === 0;
