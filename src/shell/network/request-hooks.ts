import { setRequestHooks } from '@/service/request-hooks';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';

/** Who else hears whether the service answered or the network was missing. */
export interface NetworkListener {
  answered(): void;
  lost(): void;
}

const nobody: NetworkListener = { answered: () => {}, lost: () => {} };

/** Lets every request show the one loading indicator and turn the app offline or online. */
export function connectRequestHooks(network: NetworkListener = nobody): void {
  setRequestHooks({
    showLoading: () => AlertDialog.showLoading(),
    hideLoading: () => AlertDialog.hideLoading(),
    answered: () => {
      offlineState.setIsConnected(true);
      network.answered();
    },
    offline: () => {
      offlineState.setIsConnected(false);
      network.lost();
    },
  });
}
