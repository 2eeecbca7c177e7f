import { useCallback, useEffect, useState } from 'react';

import type { Reply } from '@/service/reply';

import { loadedData, useLoadFailure, type LoadFailure } from '../detail/load-failure';

export interface RecordDetail<T> {
  /** The reply's `data`: absent until it arrives, and when the request failed. */
  detail: T | undefined;
  failure: LoadFailure | undefined;
  reload: () => void;
}

/**
 * The detail of the page's record: asked for when the page opens, again if its id changes, and on
 * `reload`; the last detail stays until the next one arrives.
 * `request` is expected to stay the same function from draw to draw.
 */
export function useRecordDetail<T>(
  id: number | undefined,
  request: (id: number) => Promise<Reply<T | undefined>>,
): RecordDetail<T> {
  const [detail, setDetail] = useState<{ id?: number; round?: number; data: T | undefined }>({
    data: undefined,
  });
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    void request(id).then((body) => {
      if (current) setDetail({ id, round, data: loadedData(body) });
    });
    return () => {
      current = false;
    };
  }, [id, request, round]);
  const reload = useCallback(() => setRound((n) => n + 1), []);
  const shown = detail.id === id ? detail.data : undefined;
  const answered = detail.id === id && detail.round === round;
  const failure = useLoadFailure(
    id !== undefined && !answered,
    answered && shown === undefined,
    reload,
  );
  return { detail: shown, failure, reload };
}
