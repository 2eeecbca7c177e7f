// Google and Apple sign-in send the platform's result record as it is. The demo trusts the
// e-mail and subject inside it; verifying the identity token belongs to the real service.

export interface SocialIdentity {
  subject?: string;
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

/** Google Sign-In result: { type, data: { user } } in newer releases, { user } in older ones. */
export function googleIdentity(body: unknown): SocialIdentity {
  const result = record(body);
  const user = record(record(result.data).user ?? result.user);
  return {
    subject: textOf(user.id),
    email: textOf(user.email),
    firstName: textOf(user.givenName),
    lastName: textOf(user.familyName),
    avatar: textOf(user.photo),
  };
}

/** Sign in with Apple credential: the e-mail and name come only on the first sign-in. */
export function appleIdentity(body: unknown): SocialIdentity {
  const credential = record(body);
  const name = record(credential.fullName);
  return {
    subject: textOf(credential.user),
    email: textOf(credential.email),
    firstName: textOf(name.givenName),
    lastName: textOf(name.familyName),
  };
}
