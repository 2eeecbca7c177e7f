import { listOf, numberOf, recordOf, textOf } from '@/service/read';
import type { Content, PersonRecord, Playlist } from '@/service/records';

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

const records = <T>(value: unknown): T[] =>
  listOf<unknown>(value).filter((entry) => recordOf(entry) !== undefined) as T[];

/** The reply's `data` as the results show it; anything missing or mistyped is left out. */
export function searchResults(data: unknown): SearchResults {
  const groups = records<Record<string, unknown>>(recordOf(recordOf(data)?.contents)?.data).map(
    (group): ResultGroup => {
      const title = textOf(group.title) ?? '';
      return {
        title,
        heading: upperTurkish(title),
        searchType: numberOf(group.searchType),
        produceTypeId: numberOf(group.produceTypeId),
        contents: listOf<Content>(group.contents),
      };
    },
  );
  const playlists = records<Playlist>(
    recordOf(recordOf(recordOf(data)?.playlists)?.data)?.playlist,
  );
  const personsData = recordOf(recordOf(recordOf(data)?.persons)?.data);
  return {
    groups,
    playlists,
    persons: personsData ? records<PersonRecord>(personsData.persons) : undefined,
  };
}

/** Whether the search found nothing at all: no group, no playlist, no one. */
export const foundNothing = (results: SearchResults): boolean =>
  results.groups.length === 0 &&
  results.playlists.length === 0 &&
  (results.persons?.length ?? 0) === 0;
