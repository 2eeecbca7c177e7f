/*
 * Connects the request hooks to the app and checks, through the shared dialog and offline state,
 * what a request's start, end and missing answer change.
 */
import { requestHooks } from '@/service/request-hooks';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { connectRequestHooks } from './request-hooks';

beforeEach(() => {
  jest.useFakeTimers();
  resetDialogs();
  // Starts each test online, so that the offline test sees a real change.
  offlineState.setIsConnected(true);
  connectRequestHooks();
});
afterEach(() => jest.useRealTimers());

describe('the HTTP layer connected to the app', () => {
  it('raises and lowers the one loading indicator', () => {
    requestHooks.showLoading();
    expect(AlertDialog.loadingId).not.toBe(0);
    requestHooks.hideLoading();
    // The indicator is checked after 100 ms of fake time, not right after the call.
    jest.advanceTimersByTime(100);
    expect(AlertDialog.loadingId).toBe(0);
  });

  it('turns the app offline when no answer came', () => {
    requestHooks.offline();
    expect(offlineState.isConnected).toBe(false);
  });
});
