import {
  addNetworkStateListener,
  getNetworkStateAsync,
  NetworkStateType,
  type NetworkState,
} from 'expo-network';

import type { ConnectionKind, Connectivity } from './index';

// Android names the cellular transport before any other, so a VPN over cellular data counts as
// cellular; Ethernet, Bluetooth and other networks are neither Wi-Fi nor metered by our rule.
export function kindOf(state: NetworkState): ConnectionKind {
  switch (state.type) {
    case NetworkStateType.WIFI:
      return 'wifi';
    case NetworkStateType.CELLULAR:
      return 'cellular';
    case NetworkStateType.NONE:
      return 'none';
    case NetworkStateType.UNKNOWN:
    case undefined:
      return 'unknown';
    default:
      return 'other';
  }
}

export const connectivity = {
  tellsCellular: true,
  current: async () => kindOf(await getNetworkStateAsync()),
  onChange(listener) {
    const subscription = addNetworkStateListener((state) => listener(kindOf(state)));
    return () => subscription.remove();
  },
} satisfies Connectivity;
