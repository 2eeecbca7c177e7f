import { offlineState } from './offline-state';

export const NO_NETWORK = Symbol('no network');

/**
 * The reply to what `send` asks, or `NO_NETWORK` once a request meets no network: such a request never
 * answers, and a tap waiting on it would otherwise say nothing at all.
 */
export function replyOrOffline<T>(send: () => Promise<T>): Promise<T | typeof NO_NETWORK> {
  return new Promise((resolve) => {
    const stop = offlineState.onLost(() => {
      stop();
      resolve(NO_NETWORK);
    });
    void send().then((reply) => {
      stop();
      resolve(reply);
    });
  });
}
