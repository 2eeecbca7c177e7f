import { importJWK, SignJWT, type JWK, type JWTPayload } from 'jose';

import { demoIdentity, type IdentityProvider } from '../identity/identity-settings';
import { identityIssuers } from '../identity/identity-tokens';
import { demoIdentityPrivateKey } from './demo-identity-keys';

/**
 * A Google ID token or Apple identity token the demo service accepts: issued by the provider,
 * for the app's first audience, valid for an hour, its e-mail verified. `claims` adds to or replaces those (an `exp`
 * in the past, another `iss` or `aud`); `key` signs with another key under the demo key's id.
 */
export async function signDemoIdentityToken(
  provider: IdentityProvider,
  claims: JWTPayload & { sub: string },
  key: JWK = demoIdentityPrivateKey,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({
    iss: identityIssuers[provider][0],
    aud: demoIdentity[provider].audiences[0],
    iat: now,
    exp: now + 3600,
    email_verified: true,
    ...claims,
  })
    .setProtectedHeader({ alg: 'RS256', kid: demoIdentityPrivateKey.kid, typ: 'JWT' })
    .sign(await importJWK(key, 'RS256'));
}
