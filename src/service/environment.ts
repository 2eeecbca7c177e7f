import { appInfo } from '@/platform/app-info';

import { buildIdentifiers } from './settings';

/** A build whose identifiers mention staging talks to the staging service. */
export function isStaging(
  identifiers: (string | undefined)[] = [
    buildIdentifiers.iosBundleIdentifier,
    buildIdentifiers.androidPackage,
    appInfo.applicationId,
  ],
): boolean {
  return identifiers.some((id) => typeof id === 'string' && id.includes('staging'));
}

export const PRODUCTION = !isStaging();

export const environmentName = PRODUCTION ? 'production' : 'staging';
