import { ApiBase } from './api-base';
import { environmentName } from './environment';
import { serviceBase, type ServiceKind } from './settings';

export const API_VERSION = 'v1.0';

export function serviceUrl(kind: ServiceKind): string {
  return serviceBase(environmentName, kind).replace(/\/+$/, '');
}

/** Carries the bearer token and the user key to the four service kinds. */
export const apiClient = new ApiBase(`${serviceUrl('user')}/api/${API_VERSION}/`);

/** Talks form-encoded to the token service. */
export const authClient = new ApiBase(serviceBase(environmentName, 'token'));
authClient.headers['Content-Type'] = 'application/x-www-form-urlencoded';
