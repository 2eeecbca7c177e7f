import { useEffect, useState } from 'react';

import { appInfo } from '@/platform/app-info';

/** This installation's device id, read once; undefined until known, empty when unreadable. */
export function useOwnDeviceId(): string | undefined {
  const [ownId, setOwnId] = useState<string>();
  useEffect(() => {
    appInfo.deviceId().then(setOwnId, () => setOwnId(''));
  }, []);
  return ownId;
}
