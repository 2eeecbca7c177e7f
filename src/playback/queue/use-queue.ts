import { useEffect, useState } from 'react';

import { audio, type TrackEntry } from '@/platform/audio';
import { Api } from '@/service/api';
import { isFailure } from '@/service/api-base';
import { numberOf, recordOf } from '@/service/read';
import type { Content, ContentDetailPayload } from '@/service/records';

import { entryRecord } from '../entry-record';
import { upNextOf } from './up-next';

export interface QueueSnapshot {
  active?: Content;
  detail?: ContentDetailPayload;
  upNext: TrackEntry[];
}

async function readQueue(): Promise<QueueSnapshot> {
  const [entry, queue] = await Promise.all([audio.getActiveEntry(), audio.getQueue()]);
  const active = entryRecord(entry);
  const id = numberOf(active?.id);
  const reply = id === undefined ? undefined : await Api.getContentDetail(id);
  const detail = isFailure(reply) ? undefined : recordOf(recordOf(reply)?.data);
  return { active, upNext: upNextOf(queue), detail: detail as ContentDetailPayload | undefined };
}

/** What plays and what comes next, read when the view opens and on every new load. */
export function useQueue(): QueueSnapshot {
  const [snapshot, setSnapshot] = useState<QueueSnapshot>({ upNext: [] });
  useEffect(() => {
    let latest = 0;
    const refresh = () => {
      const reading = (latest += 1);
      void readQueue().then((next) => reading === latest && setSnapshot(next));
    };
    refresh();
    const stop = audio.addListener((event) => {
      if (event.type === 'stateChanged' && event.state === 'loading') refresh();
    });
    return () => {
      latest = -1;
      stop();
    };
  }, []);
  return snapshot;
}
