import { listenOutboxHooks } from '@/playback';
import { setRequestHooks } from '@/service/request-hooks';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';

/**
 * Lets every request show the one loading indicator and turn the app offline, and tells the
 * kept listening records when the network is there or gone.
 */
export function connectRequestHooks(): void {
  setRequestHooks({
    showLoading: () => AlertDialog.showLoading(),
    hideLoading: () => AlertDialog.hideLoading(),
    answered: () => listenOutboxHooks.answered(),
    offline: () => {
      offlineState.setIsConnected(false);
      listenOutboxHooks.lost();
    },
  });
}
