import { useEffect, useState } from 'react';

import { Api } from '@/service/api';
import { listOf, recordOf } from '@/service/read';
import type { Content } from '@/service/records';

export interface GroupQuery {
  searchText: string;
  searchType: string | undefined;
  produceId: string | undefined;
}

/** The first group of the reply; a failed search gives none. */
function firstGroupContents(body: unknown): Content[] {
  const groups = listOf<unknown>(recordOf(recordOf(recordOf(body)?.data)?.contents)?.data);
  return listOf<Content>(recordOf(groups[0])?.contents);
}

/** Every result of one group of a search, asked again whenever the search changes. */
export function useGroupResults({ searchText, searchType, produceId }: GroupQuery): Content[] {
  const [contents, setContents] = useState<Content[]>([]);

  useEffect(() => {
    let shown = true;
    void Api.searchContent(searchText, searchType, produceId).then(
      (body) => shown && setContents(firstGroupContents(body)),
    );
    return () => {
      shown = false;
    };
  }, [searchText, searchType, produceId]);

  return contents;
}
