import { useCallback, useEffect, useState } from 'react';

import { Api } from '@/service/api';
import type { Content, SearchReply } from '@/service/records';
import type { Reply } from '@/service/reply';

import { useLoadFailure, type LoadFailure } from '../detail/load-failure';

export interface GroupQuery {
  searchText: string;
  searchType: string | undefined;
  produceId: string | undefined;
}

export interface GroupResults {
  contents: Content[];
  failure: LoadFailure | undefined;
  reload: () => void;
}

/** The first group of the reply; a failed search gives none. */
function firstGroupContents(reply: Reply<SearchReply | undefined>): Content[] {
  return reply.data?.contents?.data?.[0]?.contents ?? [];
}

/** Every result of one group of a search, asked again whenever the search changes, and on `reload`. */
export function useGroupResults({ searchText, searchType, produceId }: GroupQuery): GroupResults {
  const [answered, setAnswered] = useState<{ asked: unknown[]; contents: Content[] }>();
  const [round, setRound] = useState(0);

  useEffect(() => {
    let shown = true;
    const asked = [searchText, searchType, produceId, round];
    void Api.searchContent(searchText, searchType, produceId).then(
      (body) => shown && setAnswered({ asked, contents: firstGroupContents(body) }),
    );
    return () => {
      shown = false;
    };
  }, [searchText, searchType, produceId, round]);
  const reload = useCallback(() => setRound((n) => n + 1), []);
  const current = [searchText, searchType, produceId, round];
  const waiting = !answered || answered.asked.some((value, index) => value !== current[index]);
  // A search that meets no network never answers; the page then says so.
  const failure = useLoadFailure(waiting, false, reload);

  return { contents: answered?.contents ?? [], failure, reload };
}
