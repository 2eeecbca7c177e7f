/**
 * @jest-environment jsdom
 */
import { NetworkStateType, type NetworkState } from 'expo-network';

import type { ConnectionKind } from './index';

type Listener = (state: NetworkState) => void;
/**
 * Jest lifts jest.mock above these lines and lets its factory refer only to outside variables
 * whose names start with "mock". Both are read when the functions are called, not when the factory
 * runs.
 */
const mockListeners = new Set<Listener>();
let mockState: NetworkState = {};

// The enum stays the real one, so kindOf and the table below compare the same values.
jest.mock('expo-network', () => ({
  ...jest.requireActual<object>('expo-network/build/Network.types'),
  getNetworkStateAsync: async () => mockState,
  addNetworkStateListener(listener: Listener) {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

/**
 * Loaded by full file name, so one run covers both platforms whichever of them './connectivity'
 * resolves to.
 */
const phone = jest.requireActual<typeof import('./connectivity.native')>('./connectivity.native');
const browser = jest.requireActual<typeof import('./connectivity.web')>('./connectivity.web');

describe('the connection on the phone', () => {
  // A missing type counts as unknown, while Ethernet, VPN and Bluetooth fall through to the
  // default, 'other'.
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
    // An empty set shows that stop() really removed the subscription.
    expect(mockListeners.size).toBe(0);
    expect(seen).toEqual(['cellular']);
    expect(phone.connectivity.tellsCellular).toBe(true);
  });
});

describe('the connection in the browser', () => {
  let online = true;
  beforeAll(() => {
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  });
  // The flag is shared by this block, and the last test leaves it offline.
  afterEach(() => {
    online = true;
  });

  /** As the browser does it: `navigator.onLine` has changed by the time the event fires. */
  const browserGoes = (to: 'online' | 'offline') => {
    // Set before the event goes out: the listener reads navigator.onLine when called and would
    // otherwise tell the old state.
    online = to === 'online';
    window.dispatchEvent(new Event(to));
  };

  it('is never known to be cellular', async () => {
    await expect(browser.connectivity.current()).resolves.toBe('unknown');
    expect(browser.connectivity.tellsCellular).toBe(false);
  });

  it('is none while the browser is offline', async () => {
    browserGoes('offline');
    await expect(browser.connectivity.current()).resolves.toBe('none');
    browserGoes('online');
    await expect(browser.connectivity.current()).resolves.toBe('unknown');
  });

  it('tells the network going and coming back, until the listener stops', () => {
    const seen: ConnectionKind[] = [];
    const stop = browser.connectivity.onChange((kind) => seen.push(kind));
    browserGoes('offline');
    browserGoes('online');
    stop();
    // This change comes after stop(), so it must not add a second 'none' to the list.
    browserGoes('offline');
    expect(seen).toEqual(['none', 'unknown']);
  });
});
