/*
 * Checks how lost requests, answered requests and the platform's reports together move the
 * connectivity flag, first on the flag alone and then on the welcome page that follows it. The
 * tests send no request: they call the request hooks and the fake connectivity directly. Both
 * connections are made before each test, and the platform listener is removed after it so that
 * listeners do not pile up.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import type { ConnectionKind } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { requestHooks } from '@/service/request-hooks';
import { offlineState } from '@/state/offline-state';

import { connectNetworkBack } from './network-back';
import { connectRequestHooks } from './request-hooks';
import { WelcomeScreen } from '../welcome/WelcomeScreen';

jest.mock('../start-up/welcome-flow', () => ({ init: jest.fn(async () => {}) }));

/**
 * Must match the page's notice letter for letter, as getByText compares the whole text.
 */
const noInternet =
  'Internet bağlantısı yok. Lütfen cihazınının internete bağlı olduğundan emin olun.';

type Step = 'request lost' | 'request answered' | ConnectionKind;

/**
 * The two request steps go through the request hooks; any other step is a connection kind, which
 * the fake reports as the platform would.
 */
function take(step: Step) {
  if (step === 'request lost') requestHooks.offline();
  else if (step === 'request answered') requestHooks.answered();
  else fakeConnectivity.change(step);
}

let disconnect: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  offlineState.setIsConnected(true);
  offlineState.items = [];
  connectRequestHooks();
  disconnect = connectNetworkBack();
});
afterEach(() => {
  disconnect();
  jest.useRealTimers();
});

describe('the connectivity flag', () => {
  // Each flag is the state right after the step at the same place. A report of "none" changes
  // nothing: after a lost request the flag stays false, and on its own it stays true, because only
  // a lost request turns the app offline.
  it.each<[string, Step[], boolean[]]>([
    ['the platform reports Wi-Fi back', ['request lost', 'wifi'], [false, true]],
    ['the platform reports cellular data back', ['request lost', 'cellular'], [false, true]],
    ['the browser reports its network up', ['request lost', 'unknown'], [false, true]],
    ['the platform reports no network', ['request lost', 'none'], [false, false]],
    ['a request is answered', ['request lost', 'request answered'], [false, true]],
    [
      'the network is back, then a request meets none again',
      ['request lost', 'wifi', 'request lost'],
      [false, true, false],
    ],
    ['the network goes while no request failed', ['none'], [true]],
  ])('follows when %s', (_, steps, flags) => {
    const seen = steps.map((step) => {
      take(step);
      return offlineState.isConnected;
    });
    expect(seen).toEqual(flags);
  });

  it('stops listening to the platform once undone', () => {
    // afterEach calls this again, so undoing twice must do no harm.
    disconnect();
    requestHooks.offline();
    fakeConnectivity.change('wifi');
    expect(offlineState.isConnected).toBe(false);
    expect(fakeConnectivity.listenerCount()).toBe(0);
  });
});

describe('the welcome page', () => {
  it.each<[string, Step]>([
    ['the platform reports a network', 'wifi'],
    ['a request is answered', 'request answered'],
  ])('leaves its offline form when %s', (_, back) => {
    renderRouter({ welcome: () => <WelcomeScreen /> }, { initialUrl: '/welcome' });
    act(() => take('request lost'));
    expect(screen.getByText(noInternet)).toBeTruthy();
    expect(screen.queryByText('Hesap Oluştur')).toBeNull();

    // A report of no network must leave the notice standing; only the step after it may bring the
    // buttons back.
    act(() => take('none'));
    expect(screen.getByText(noInternet)).toBeTruthy();

    act(() => take(back));
    expect(screen.queryByText(noInternet)).toBeNull();
    expect(screen.getByText('Hesap Oluştur')).toBeTruthy();
    expect(screen.getByTestId('page-dot-1')).toBeTruthy();
  });
});
