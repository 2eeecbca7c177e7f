// Google and Apple sign-in send the platform's result record as it is. Who signs in comes from
// the identity token inside it, verified; the record's own fields are only trusted for names.
import type { JWTPayload } from 'jose';

import type { IdentityProvider } from '../identity/identity-settings';
import type { IdentityTokens } from '../identity/identity-tokens';
import { maxLength } from './schemas';

export interface SocialIdentity {
  subject: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

// A name in a token is the provider's; cut to the service's own limit, a profile that keeps it
// can still be saved.
function nameOf(value: unknown): string | undefined {
  return textOf(value)?.slice(0, maxLength.name);
}

// A record whose own id or e-mail differs from its token's was altered on the way.
function contradicts(own: unknown, verified: string | undefined): boolean {
  const text = textOf(own);
  return text !== undefined && text.toLowerCase() !== verified?.toLowerCase();
}

// Whom the token names, refused unless the provider vouches for the address (Apple may send
// the claim as text).
async function verifiedSubject(
  tokens: IdentityTokens,
  provider: IdentityProvider,
  token: unknown,
): Promise<{ claims: JWTPayload; subject: string; email?: string } | undefined> {
  const claims = await tokens.verify(provider, token);
  const subject = textOf(claims?.sub);
  const proven = claims?.email_verified === true || claims?.email_verified === 'true';
  if (!claims || !subject || !proven) return undefined;
  return { claims, subject, email: textOf(claims.email) };
}

/** Google Sign-In result: { type, data: { idToken, user } }; older releases: { idToken, user }. */
export async function googleIdentity(
  body: unknown,
  tokens: IdentityTokens,
): Promise<SocialIdentity | undefined> {
  const result = record(body);
  const data = record(result.data ?? result);
  const verified = await verifiedSubject(tokens, 'google', data.idToken);
  if (!verified) return undefined;
  const { claims, subject, email } = verified;
  const user = record(data.user);
  if (contradicts(user.id, subject) || contradicts(user.email, email)) return undefined;
  return {
    subject,
    email,
    firstName: nameOf(claims.given_name) ?? nameOf(user.givenName),
    lastName: nameOf(claims.family_name) ?? nameOf(user.familyName),
    avatar: textOf(claims.picture) ?? textOf(user.photo),
  };
}

/** Sign in with Apple credential: the full name comes only in the first sign-in's credential. */
export async function appleIdentity(
  body: unknown,
  tokens: IdentityTokens,
): Promise<SocialIdentity | undefined> {
  const credential = record(body);
  const verified = await verifiedSubject(tokens, 'apple', credential.identityToken);
  if (!verified) return undefined;
  if (
    contradicts(credential.user, verified.subject) ||
    contradicts(credential.email, verified.email)
  ) {
    return undefined;
  }
  const name = record(credential.fullName);
  return {
    subject: verified.subject,
    email: verified.email,
    firstName: nameOf(name.givenName),
    lastName: nameOf(name.familyName),
  };
}
