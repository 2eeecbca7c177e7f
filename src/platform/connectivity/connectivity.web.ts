import type { ConnectionKind, Connectivity } from './index';

// Browsers do not say whether their connection is metered: a download never waits for Wi-Fi here.
// They do say whether a network is up at all, which is how the app hears that it is back.
const kindNow = (): ConnectionKind => (navigator.onLine ? 'unknown' : 'none');

export const connectivity = {
  tellsCellular: false,
  current: async () => kindNow(),
  onChange(listener) {
    const tell = () => listener(kindNow());
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
} satisfies Connectivity;
