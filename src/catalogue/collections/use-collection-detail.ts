import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { recordOf } from '@/service/read';

export interface CollectionDetail {
  /** The reply's `data`: absent until it arrives, and when the request failed. */
  detail: unknown;
  reload: () => void;
}

/**
 * The detail of a channel, playlist or person. It is asked for when the page opens, again whenever
 * another one is selected, and on `reload`; the last detail stays until the next one arrives.
 * `request` is expected to stay the same function from draw to draw.
 */
export function useCollectionDetail(
  id: number | undefined,
  request: (id: number) => Promise<unknown>,
): CollectionDetail {
  const [detail, setDetail] = useState<{ id?: number; data: unknown }>({ data: undefined });
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    request(id).then(
      (body) => {
        if (current) setDetail({ id, data: recordOf(body)?.data });
      },
      (error: unknown) => Alert.alert(String(error)),
    );
    return () => {
      current = false;
    };
  }, [id, request, round]);
  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { detail: detail.id === id ? detail.data : undefined, reload };
}
