import { isIP } from 'node:net';

import { demoIdentityJwks } from './demo-identity-jwks';
import type { IdentitySettings } from './identity-settings';

export const allowDemoIdentityFlag = '--allow-demo-identity';

function isLoopback(host: string): boolean {
  const address = host.replace(/^\[|\]$/g, '').toLowerCase();
  if (address === 'localhost' || address === '::1') return true;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return isIP(v4) === 4 && v4.startsWith('127.');
}

/**
 * Anyone can sign identity tokens with the committed demo key, so it may only face this machine.
 * Throws when it would face a network unless allowed; returns the warning to print when allowed.
 */
export function demoKeyWarning(
  host: string,
  identity: IdentitySettings,
  allowed: boolean,
): string | undefined {
  const demoProviders = Object.entries(identity)
    .filter(([, provider]) => provider.jwks === demoIdentityJwks)
    .map(([name]) => name);
  if (demoProviders.length === 0 || isLoopback(host)) return undefined;
  const which = `the demo identity key for ${demoProviders.join(' and ')} sign-in`;
  if (!allowed) {
    throw new Error(
      `Refusing to listen on ${host} with ${which}: anyone can sign tokens with it. ` +
        `Set VELUNORA_GOOGLE_JWKS and VELUNORA_APPLE_JWKS, or pass ${allowDemoIdentityFlag}.`,
    );
  }
  return `Warning: listening on ${host} with ${which}; anyone who can reach it can sign in as any account.`;
}
