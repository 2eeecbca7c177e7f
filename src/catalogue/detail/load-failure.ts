import { useEffect, useRef } from 'react';

import type { Reply } from '@/service/reply';
import { offlineState } from '@/state/offline-state';
import { noNetworkMessage } from '@/ui';

/** Why a page has no detail to show: the service gave none, or no answer came for lack of network. */
export type LoadFailure = 'failed' | 'offline';

export const loadFailureMessages: Record<LoadFailure, string> = {
  failed: 'İçerik yüklenemedi.',
  offline: noNetworkMessage,
};

/** The reply's `data`; a failure or an envelope without it brings none. */
export function loadedData<T>(reply: Reply<T | undefined>): T | undefined {
  return reply.failed ? undefined : reply.data;
}

/**
 * The failure of a load, given whether it is still waiting and whether its answer carried nothing.
 * A request that meets no network never answers, so a wait while offline counts as failed; once
 * the network is back, and a start that had found no network has its token again, such a load is
 * asked again. Read from an observer, which then follows both.
 */
export function useLoadFailure(
  waiting: boolean,
  answeredEmpty: boolean,
  reload: () => void,
): LoadFailure | undefined {
  const connected = offlineState.isConnected;
  const ready = connected && !offlineState.awaitingToken;
  const offline = waiting && !connected;
  const owed = useRef(false);
  useEffect(() => {
    if (offline) owed.current = true;
    else if (owed.current && ready && waiting) {
      owed.current = false;
      reload();
    }
  }, [offline, ready, waiting, reload]);
  if (offline) return 'offline';
  return answeredEmpty ? 'failed' : undefined;
}
