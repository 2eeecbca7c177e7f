import type { Connectivity } from './index';

// Browsers do not say whether their connection is metered: a download never waits for Wi-Fi here.
export const connectivity: Connectivity = {
  tellsCellular: false,
  current: async () => 'unknown',
  onChange: () => () => undefined,
};
