/*
 * Checks what connectRequestHooks attaches to the hooks of the HTTP layer: the loading indicator,
 * the connectivity flag and an optional listener. The tests call the hooks directly, without a
 * request, and read the shared dialog and offline state, which are reset before each test.
 */
import { requestHooks } from '@/service/request-hooks';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { connectRequestHooks } from './request-hooks';

beforeEach(() => {
  jest.useFakeTimers();
  resetDialogs();
  offlineState.setIsConnected(true);
  connectRequestHooks();
});
afterEach(() => jest.useRealTimers());

describe('the HTTP layer connected to the app', () => {
  it('raises and lowers the one loading indicator', () => {
    requestHooks.showLoading();
    // A loadingId of 0 means that no indicator is up.
    expect(AlertDialog.loadingId).not.toBe(0);
    requestHooks.hideLoading();
    // Hiding may take a moment, so the fake clock moves on 100 ms before the check.
    jest.advanceTimersByTime(100);
    expect(AlertDialog.loadingId).toBe(0);
  });

  it.each<[string, ('lost' | 'answered')[], boolean[]]>([
    ['a request met no network', ['lost'], [false]],
    ['the next request is answered', ['lost', 'answered'], [false, true]],
    ['a later request meets no network again', ['lost', 'answered', 'lost'], [false, true, false]],
  ])('follows the requests when %s', (_, outcomes, flags) => {
    // The flag is read after each outcome, so the steps in between are checked along with the last
    // one.
    const seen = outcomes.map((outcome) => {
      if (outcome === 'lost') requestHooks.offline();
      else requestHooks.answered();
      return offlineState.isConnected;
    });
    expect(seen).toEqual(flags);
  });

  it('tells the network listener of each answer and each lost request', () => {
    const heard: string[] = [];
    // Connects again on top of the connection made before the test, now with a listener; each
    // event must be heard once, and the flag must still follow.
    connectRequestHooks({
      answered: () => void heard.push('answered'),
      lost: () => void heard.push('lost'),
    });
    requestHooks.answered();
    requestHooks.offline();
    expect(heard).toEqual(['answered', 'lost']);
    expect(offlineState.isConnected).toBe(false);
  });
});
