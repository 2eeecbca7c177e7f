import { connectivity } from '@/platform/connectivity';
import { offlineState } from '@/state/offline-state';

/**
 * Turns the app online again when the platform reports a network (out of a tunnel, a lift). It
 * may be up without the service answering: the next request that meets no network turns the app
 * offline again. Returns what undoes it.
 */
export function connectNetworkBack(): () => void {
  return connectivity.onChange((kind) => {
    if (kind !== 'none') offlineState.setIsConnected(true);
  });
}
