import { setRequestHooks } from '@/service/request-hooks';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';

/** Lets every request show the one loading indicator and turn the app offline. */
export function connectRequestHooks(): void {
  setRequestHooks({
    showLoading: () => AlertDialog.showLoading(),
    hideLoading: () => AlertDialog.hideLoading(),
    offline: () => offlineState.setIsConnected(false),
  });
}
