import { createLocalJWKSet, errors, jwtVerify, type JWTPayload } from 'jose';

import type { IdentityProvider, IdentitySettings } from './identity-settings';

export const identityIssuers: Record<IdentityProvider, string[]> = {
  google: ['https://accounts.google.com', 'accounts.google.com'],
  apple: ['https://appleid.apple.com'],
};

type KeySet = ReturnType<typeof createLocalJWKSet>;

/** Verifies Google ID tokens and Apple identity tokens against the keys from the settings. */
export class IdentityTokens {
  private readonly keys: Record<IdentityProvider, KeySet>;

  constructor(private readonly settings: IdentitySettings) {
    this.keys = {
      google: createLocalJWKSet(settings.google.jwks),
      apple: createLocalJWKSet(settings.apple.jwks),
    };
  }

  /** The token's claims, or undefined unless it is signed, current, and for this app. */
  async verify(provider: IdentityProvider, token: unknown): Promise<JWTPayload | undefined> {
    if (typeof token !== 'string' || token === '') return undefined;
    try {
      const { payload } = await jwtVerify(token, this.keys[provider], {
        // Both providers sign with RS256; naming it keeps "none" and HMAC tricks out.
        algorithms: ['RS256'],
        issuer: identityIssuers[provider],
        audience: this.settings[provider].audiences,
        requiredClaims: ['sub', 'exp'],
      });
      return payload;
    } catch (error) {
      if (error instanceof errors.JOSEError) return undefined;
      throw error;
    }
  }
}
