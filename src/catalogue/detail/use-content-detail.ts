import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '@/service/api';
import type { SelectedItem } from '@/state/item-selection-state';

import { contentIdOf, type DetailRecord } from './detail-record';
import { loadedData, useLoadFailure, type LoadFailure } from './load-failure';

export interface ContentDetail {
  /** Absent until it arrives, and when the load failed. */
  detail: DetailRecord | undefined;
  failure: LoadFailure | undefined;
  reload: () => void;
}

interface Ask {
  item?: SelectedItem;
  round: number;
}

/**
 * The detail of the selected item. The item is read without following it; whenever the screen
 * draws and finds another item than the one last asked for, that item's detail is asked for.
 */
export function useContentDetail(selected: SelectedItem | undefined): ContentDetail {
  const asked = useRef<Ask>({ round: 0 });
  const [round, setRound] = useState(0);
  const [reply, setReply] = useState<Ask & { data?: DetailRecord }>({ round: 0 });
  useEffect(() => {
    if (selected === undefined) return;
    if (selected === asked.current.item && round === asked.current.round) return;
    const ask = { item: selected, round };
    asked.current = ask;
    const id = contentIdOf(selected);
    if (id === undefined) return;
    void Api.getContentDetail(id).then((body) => {
      // A reply for an item or a round asked for before the current one is not this screen's.
      if (asked.current === ask)
        setReply({ ...ask, data: loadedData(body) as DetailRecord | undefined });
    });
  }, [selected, round]);
  const reload = useCallback(() => setRound((n) => n + 1), []);
  const answered = reply.item === selected && reply.round === round;
  const waiting = !answered && contentIdOf(selected) !== undefined;
  const detail = reply.item === selected ? reply.data : undefined;
  const failure = useLoadFailure(waiting, answered && detail === undefined, reload);
  return { detail, failure, reload };
}
