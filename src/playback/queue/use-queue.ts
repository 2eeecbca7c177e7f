/*
 * Reads the player's active entry and queue into a snapshot, first without and then with the
 * fetched detail of what plays. It reads on mount and again whenever the player reports the
 * loading state. Readings can overlap, so they share a counter that lets only the newest one set
 * the state.
 */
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
  // Parts are already filtered out of upNext, so its indexes can differ from the player's.
  return { active: entryRecord(entry), upNext: upNextOf(queue) };
}

async function readDetail(active: Content | undefined): Promise<ContentDetailPayload | undefined> {
  const id = numberOf(active?.id);
  if (id === undefined) return undefined;
  const reply = await Api.getContentDetail(id);
  return isFailure(reply) ? undefined : (recordOf(recordOf(reply)?.data) as ContentDetailPayload);
}

/** What plays and what comes next, read when the view opens and on every new load. */
export function useQueue(): QueueSnapshot {
  const [snapshot, setSnapshot] = useState<QueueSnapshot>({ upNext: [] });
  useEffect(() => {
    let latest = 0;
    // What plays shows at once; its parts follow when the detail is in.
    const refresh = async () => {
      // Numbered before the first await: if reading 2 starts while reading 1 waits, reading 1
      // stops at its next check.
      const reading = (latest += 1);
      const next = await readQueue();
      if (reading !== latest) return;
      // Replaces the snapshot whole, so the previous content's detail never stands beside the new
      // one.
      setSnapshot(next);
      const detail = await readDetail(next.active);
      if (reading === latest) setSnapshot({ ...next, detail });
    };
    void refresh();
    const stop = audio.addListener((event) => {
      if (event.type === 'stateChanged' && event.state === 'loading') void refresh();
    });
    return () => {
      // Readings count from 1, so none matches -1 and a late one sets nothing after unmount.
      latest = -1;
      stop();
    };
  }, []);
  return snapshot;
}
