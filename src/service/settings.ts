/*
 * Turns the build's `extra` record into service base URLs and grant credentials, and exposes the
 * build's identifiers. `extra` is picked up once at load and read through the tolerant readers, so
 * a missing entry becomes an empty string instead of an exception.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { recordOf, textOf } from './read';

// Deployment settings, written into the build's `extra` by app.config.ts.

export type ServiceKind = 'content' | 'user' | 'carousel' | 'staticcontent';
export type ServiceBase = ServiceKind | 'token';

export interface GrantCredentials {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}

const extra = recordOf(Constants.expoConfig?.extra);

function setting(value: unknown): string {
  return textOf(value) ?? '';
}

/** A relative base resolves against the page in the browser and the configured origin on a phone. */
export function absoluteBase(base: string, pageOrigin?: string): string {
  // A base that carries its own scheme is returned untouched, so the origin is not even looked up.
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(base)) return base;
  const origin =
    pageOrigin ??
    (Platform.OS === 'web' && typeof window !== 'undefined' && window.location
      ? window.location.origin
      : setting(extra?.phoneServiceOrigin));
  return `${origin.replace(/\/+$/, '')}/${base.replace(/^\/+/, '')}`;
}

export function serviceBase(environment: 'production' | 'staging', base: ServiceBase): string {
  const urls = recordOf(recordOf(extra?.services)?.[environment]);
  return absoluteBase(setting(urls?.[base]));
}

export function grantCredentials(): GrantCredentials {
  const grant = recordOf(extra?.grant);
  return {
    clientId: setting(grant?.clientId),
    clientSecret: setting(grant?.clientSecret),
    username: setting(grant?.username),
    password: setting(grant?.password),
  };
}

/**
 * Either may be undefined; isStaging skips entries that are not strings.
 */
export const buildIdentifiers = {
  iosBundleIdentifier: Constants.expoConfig?.ios?.bundleIdentifier,
  androidPackage: Constants.expoConfig?.android?.package,
};
