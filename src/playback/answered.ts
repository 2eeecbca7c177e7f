import { when } from 'mobx';

import { offlineState } from '@/state/offline-state';

/**
 * The request's outcome, or undefined once the connection is lost: the HTTP layer never answers
 * a request that met no network, and a dialog waiting on it would stay open for good.
 */
export function answeredOrOffline<T>(request: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const stop = when(
      () => !offlineState.isConnected,
      () => resolve(undefined),
    );
    void request.then((outcome) => {
      stop();
      resolve(outcome);
    });
  });
}
