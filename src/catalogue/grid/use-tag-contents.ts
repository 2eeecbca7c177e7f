import { useCallback, useEffect, useState } from 'react';

import { Api } from '@/service/api';
import { numberOf } from '@/service/read';
import type { Content } from '@/service/records';

import { useLoadFailure, type LoadFailure } from '../detail/load-failure';

interface Loaded {
  id: string | undefined;
  round: number;
  contents: Content[] | undefined;
}

export interface TagContents {
  /** Undefined until they arrive and when the reply has no `contentList` to show. */
  contents: Content[] | undefined;
  failure: LoadFailure | undefined;
  reload: () => void;
}

/** The contents of a tag, loaded again whenever the tag changes, and on `reload`. */
export function useTagContents(id: string | undefined): TagContents {
  const [loaded, setLoaded] = useState<Loaded>();
  const [round, setRound] = useState(0);

  useEffect(() => {
    let shown = true;
    void Api.getTagContents(numberOf(id) ?? 0).then((reply) => {
      if (shown) setLoaded({ id, round, contents: reply.data?.contentList });
    });
    return () => {
      shown = false;
    };
  }, [id, round]);
  const reload = useCallback(() => setRound((n) => n + 1), []);
  // A load that meets no network never answers; the page then says so.
  const failure = useLoadFailure(loaded?.id !== id || loaded?.round !== round, false, reload);

  // The last tag's contents are not shown while another tag's are on their way.
  return { contents: loaded && loaded.id === id ? loaded.contents : undefined, failure, reload };
}
