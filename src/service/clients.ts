import { ApiBase } from './api-base';
import { environmentName } from './environment';
import { serviceBase, type ServiceKind } from './settings';

export const API_VERSION = 'v1.0';

const serviceUrls = new Map<ServiceKind, string>();

/** A kind's base, worked out once: every request asks for it. */
export function serviceUrl(kind: ServiceKind): string {
  let url = serviceUrls.get(kind);
  if (url === undefined) {
    url = serviceBase(environmentName, kind).replace(/\/+$/, '');
    serviceUrls.set(kind, url);
  }
  return url;
}

/** Carries the bearer token and the user key to the four service kinds. */
export const apiClient = new ApiBase(`${serviceUrl('user')}/api/${API_VERSION}/`);

/** Talks form-encoded to the token service. */
export const authClient = new ApiBase(serviceBase(environmentName, 'token'));
authClient.headers['Content-Type'] = 'application/x-www-form-urlencoded';
