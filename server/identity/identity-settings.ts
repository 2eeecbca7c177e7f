import fs from 'node:fs';

import type { JSONWebKeySet } from 'jose';

import { demoIdentityJwks } from './demo-identity-jwks';

export type IdentityProvider = 'google' | 'apple';

/** Whose keys sign a provider's identity tokens, and the audiences that name this app. */
export interface ProviderSettings {
  jwks: JSONWebKeySet;
  audiences: string[];
}

export type IdentitySettings = Record<IdentityProvider, ProviderSettings>;

export const demoIdentity: IdentitySettings = {
  google: {
    jwks: demoIdentityJwks,
    audiences: ['000000000000-velunora-demo.apps.googleusercontent.com'],
  },
  apple: {
    jwks: demoIdentityJwks,
    audiences: ['com.velunora.app', 'com.velunora.app.staging'],
  },
};

/** A JWKS setting holds the JSON text itself or the path of a file with it. */
export function jwksSetting(name: string, value: string | undefined): JSONWebKeySet | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.startsWith('{') ? text : fs.readFileSync(text, 'utf8'));
  } catch {
    throw new Error(`${name} is neither a JWKS JSON text nor a readable file holding one`);
  }
  const keys = (parsed as { keys?: unknown } | null)?.keys;
  if (!Array.isArray(keys) || keys.length === 0) throw new Error(`${name} holds no keys`);
  return parsed as JSONWebKeySet;
}

/** A comma-separated list; empty entries are dropped. */
export function listSetting(value: string | undefined): string[] | undefined {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items.length ? items : undefined;
}
