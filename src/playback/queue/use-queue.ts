import { useCallback, useEffect, useState } from 'react';

import { audio, type TrackEntry } from '@/platform/audio';
import { Api } from '@/service/api';
import { numberOf } from '@/service/read';
import type { Content, ContentDetailPayload } from '@/service/records';

import { entryRecord } from '../entry-record';
import { partIndexOf } from '../playing-part';
import { comingNext, upNextOf, type ComingEntry } from './up-next';

export interface QueueSnapshot {
  active?: Content;
  /** The part of the active content that plays. */
  currentPart?: number;
  detail?: ContentDetailPayload;
  upNext: TrackEntry[];
  /** What comes after the active entry, as the view lists it. */
  coming: ComingEntry[];
}

async function readQueue(): Promise<QueueSnapshot> {
  const [index, queue] = await Promise.all([audio.getActiveIndex(), audio.getQueue()]);
  const entry = index === undefined ? undefined : queue[index];
  return {
    active: entryRecord(entry),
    currentPart: partIndexOf(entry),
    upNext: upNextOf(queue),
    coming: comingNext(queue, index),
  };
}

async function readDetail(active: Content | undefined): Promise<ContentDetailPayload | undefined> {
  const id = numberOf(active?.id);
  if (id === undefined) return undefined;
  return (await Api.getContentDetail(id)).data;
}

/**
 * What plays and what comes next, read when the view opens and on every new load; `reread` reads
 * the queue again after the view changed it, keeping the detail of what plays.
 */
export function useQueue(): QueueSnapshot & { reread: () => Promise<void> } {
  const [snapshot, setSnapshot] = useState<QueueSnapshot>({ upNext: [], coming: [] });
  const reread = useCallback(async () => {
    const next = await readQueue();
    setSnapshot((shown) => ({ ...next, detail: shown.detail }));
  }, []);
  useEffect(() => {
    let latest = 0;
    // What plays shows at once; its parts follow when the detail is in.
    const refresh = async () => {
      const reading = (latest += 1);
      const next = await readQueue();
      if (reading !== latest) return;
      setSnapshot(next);
      const detail = await readDetail(next.active);
      if (reading === latest) setSnapshot({ ...next, detail });
    };
    void refresh();
    const stop = audio.addListener((event) => {
      if (event.type === 'stateChanged' && event.state === 'loading') void refresh();
    });
    return () => {
      latest = -1;
      stop();
    };
  }, []);
  return { ...snapshot, reread };
}
