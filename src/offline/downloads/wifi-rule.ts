import { reaction } from 'mobx';

import { connectivity, type ConnectionKind } from '@/platform/connectivity';
import { logger } from '@/platform/logger';
import { offlineState } from '@/state/offline-state';

/**
 * With "Yalnızca Wi-Fi ile indir" on, a download waits on cellular data and with no network at all
 * (it would fail there, while Wi-Fi may come). Wi-Fi, other networks and a connection the platform
 * cannot name (the browser's) let it run.
 */
export function mayDownload(wifiOnly: boolean, kind: ConnectionKind): boolean {
  return !wifiOnly || (kind !== 'cellular' && kind !== 'none');
}

async function currentKind(): Promise<ConnectionKind> {
  try {
    return await connectivity.current();
  } catch (error) {
    logger.log('Bağlantı türü okunamadı:', error);
    return 'unknown';
  }
}

/**
 * Resolves once a download may use the connection: at once, or when Wi-Fi comes or the setting is
 * turned off. `onWait` is called first when it has to wait.
 */
export function connectionAllowed(onWait: () => void): Promise<void> {
  if (!offlineState.wifiOnlyDownloads) return Promise.resolve();
  return new Promise((resolve) => {
    let kind: ConnectionKind | undefined;
    let allowed = false;
    const check = () => {
      if (allowed || kind === undefined) return;
      if (!mayDownload(offlineState.wifiOnlyDownloads, kind)) return;
      allowed = true;
      stopListening();
      stopWatchingSetting();
      resolve();
    };
    const stopListening = connectivity.onChange((next) => {
      kind = next;
      check();
    });
    const stopWatchingSetting = reaction(() => offlineState.wifiOnlyDownloads, check);
    void currentKind().then((now) => {
      // A change reported while the reading was under way is the newer word.
      kind ??= now;
      check();
      if (!allowed) onWait();
    });
  });
}
