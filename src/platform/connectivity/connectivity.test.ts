/*
 * Checks the phone and browser versions of connectivity in one run. A mock of expo-network answers
 * from mockState and keeps its subscribers in mockListeners, so a test sets the connection or
 * calls the listeners itself.
 */
import { NetworkStateType, type NetworkState } from 'expo-network';

import type { ConnectionKind } from './index';

type Listener = (state: NetworkState) => void;
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with mock, so the prefix must stay.
 */
const mockListeners = new Set<Listener>();
let mockState: NetworkState = {};

jest.mock('expo-network', () => ({
  ...jest.requireActual<object>('expo-network/build/Network.types'),
  getNetworkStateAsync: async () => mockState,
  addNetworkStateListener(listener: Listener) {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

/**
 * Asking for each platform's file by its full name loads both, whichever one Jest would pick for
 * the plain path. The phone's still gets the mocked expo-network.
 */
const phone = jest.requireActual<typeof import('./connectivity.native')>('./connectivity.native');
const browser = jest.requireActual<typeof import('./connectivity.web')>('./connectivity.web');

describe('the connection on the phone', () => {
  it.each<[NetworkStateType | undefined, ConnectionKind]>([
    [NetworkStateType.WIFI, 'wifi'],
    [NetworkStateType.CELLULAR, 'cellular'],
    [NetworkStateType.NONE, 'none'],
    [NetworkStateType.UNKNOWN, 'unknown'],
    [undefined, 'unknown'],
    [NetworkStateType.ETHERNET, 'other'],
    [NetworkStateType.VPN, 'other'],
    [NetworkStateType.BLUETOOTH, 'other'],
  ])('%s is %s', async (type, kind) => {
    mockState = { type, isConnected: type !== NetworkStateType.NONE };
    await expect(phone.connectivity.current()).resolves.toBe(kind);
  });

  it('tells every change until the listener stops', () => {
    const seen: ConnectionKind[] = [];
    const stop = phone.connectivity.onChange((kind) => seen.push(kind));
    mockListeners.forEach((listener) => listener({ type: NetworkStateType.CELLULAR }));
    stop();
    expect(mockListeners.size).toBe(0);
    expect(seen).toEqual(['cellular']);
    expect(phone.connectivity.tellsCellular).toBe(true);
  });
});

describe('the connection in the browser', () => {
  it('is never known to be cellular', async () => {
    await expect(browser.connectivity.current()).resolves.toBe('unknown');
    expect(browser.connectivity.tellsCellular).toBe(false);
    // The first call subscribes and the second runs the returned unsubscribe, so both are covered.
    expect(() => browser.connectivity.onChange(() => {})()).not.toThrow();
  });
});
