/*
 * Registers accounts and signs users in by password or by a Google or Apple identity token. The
 * handlers share the account store, and a successful sign-in by any way ends in `signedIn`, which
 * opens a session and returns its key. Both provider routes first have the token verified and then
 * pass the resulting identity to `social`, which finds, links or creates the account. Refusals are
 * mostly envelopes with a message for the user; too many attempts or new accounts are answered
 * through the reply object instead.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../http/envelope';
import type { IdentityProvider } from '../identity/identity-settings';
import type { Services } from '../services';
import { normaliseEmail } from '../store/accounts';
import { appleCredentialSchema, googleResultSchema } from './identity-schemas';
import { refuseAttempt, type PasswordAttempts } from './password-attempts';
import { refuseFor, type Quota } from './quotas';
import { maxLength, textUpTo } from './schemas';
import { appleIdentity, googleIdentity, type SocialIdentity } from './social-identity';

/**
 * All fields are optional because the schema requires none: the handler checks them itself and can
 * answer with a message the user understands.
 */
interface Registration {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  username?: string;
  referenceCode?: string;
  DeviceBrand?: string;
}

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const minPasswordLength = 6;

const emailText = textUpTo(maxLength.email);
const passwordText = textUpTo(maxLength.password);
const nameText = textUpTo(maxLength.name);

const signInSchema = { type: 'object', properties: { email: emailText, password: passwordText } };
const registrationSchema = {
  type: 'object',
  properties: {
    firstName: nameText,
    lastName: nameText,
    email: emailText,
    password: passwordText,
    username: nameText,
    referenceCode: textUpTo(maxLength.code),
    DeviceBrand: textUpTo(maxLength.device),
  },
};

const signUpsRefused = (minutes: number) =>
  `Bu ağdan çok fazla yeni hesap açıldı. Lütfen ${minutes} dakika sonra tekrar deneyin.`;
/**
 * Used for the early lookup and again when the store turns the new account down.
 */
const emailTaken = 'Bu e-posta adresiyle kayıtlı bir hesap zaten var.';
const accountUnread = 'Hesap bilgileriniz alınamadı. Lütfen tekrar deneyin.';
const passwordAccount =
  'Bu e-posta adresiyle kayıtlı bir hesap var. Lütfen e-posta adresiniz ve şifrenizle giriş yapın.';

// A missing, forged, stale or foreign identity token.
const unverifiedMessages: Record<IdentityProvider, string> = {
  google: 'Google hesabınız doğrulanamadı. Lütfen tekrar deneyin.',
  apple: 'Apple hesabınız doğrulanamadı. Lütfen tekrar deneyin.',
};

/** Sign-up and the three sign-ins; each sign-in answers a new `userKey`. */
export function signInRoutes(services: Services, attempts: PasswordAttempts, signUps: Quota) {
  const { accounts, catalogue, identityTokens } = services;

  // Each call starts another session, so call it only once the user is established.
  const signedIn = (userId: number) =>
    ok({ userKey: accounts.startSession(userId) }, 'Giriş başarılı.');

  // The order matters. The subject comes first, since a returning user's token may lack an
  // address; only an unknown subject is matched by e-mail, and only when that fails is an account
  // created.
  const social = async (provider: IdentityProvider, identity: SocialIdentity | undefined) => {
    if (!identity) return fail(unverifiedMessages[provider]);
    const known = accounts.bySocialId(provider, identity.subject);
    if (known) return signedIn(known.id);
    if (!identity.email) return fail(accountUnread);
    const existing = accounts.byEmail(identity.email);
    // Anyone may register any address with a password: only an account whose address a provider
    // has proven is the token holder's to join.
    if (existing && !existing.emailProven) return fail(passwordAccount);
    if (existing) {
      // Stores the subject, so that the next sign-in is found without an e-mail.
      accounts.linkSocialId(existing.id, provider, identity.subject);
      return signedIn(existing.id);
    }
    // No password is given, and only the id of the provider in use is set.
    const created = await accounts.create({
      email: identity.email,
      firstName: identity.firstName,
      lastName: identity.lastName,
      avatar: identity.avatar,
      ...(provider === 'google' ? { googleId: identity.subject } : { appleId: identity.subject }),
    });
    return created ? signedIn(created.id) : fail(accountUnread);
  };

  return async (app: FastifyInstance) => {
    app.post<{ Body: { email?: string; password?: string } }>(
      '/user/login',
      {
        schema: {
          tags: ['user'],
          summary: 'Sign in with e-mail and password',
          body: signInSchema,
        },
      },
      async (request, reply) => {
        // Missing fields become empty texts and fail like any wrong password.
        const { email = '', password = '' } = request.body ?? {};
        // Counted under the normalised address and the caller's IP, before the password is
        // checked, so a blocked attempt does not reach `verify`.
        const attempt = attempts.start({ account: normaliseEmail(email), address: request.ip });
        if (!attempt.allowed) return refuseAttempt(reply, attempt.retryAfterMs);
        const account = await accounts.verify(email, password);
        if (!account) return fail('E-posta adresi veya şifre hatalı.');
        // Reported only after the password has proved right; a return before this line leaves the
        // attempt without success.
        attempt.succeeded();
        return signedIn(account.id);
      },
    );

    app.post(
      '/user/google/login',
      {
        schema: {
          tags: ['user'],
          summary: 'Sign in with the Google Sign-In result record',
          body: googleResultSchema,
        },
      },
      async (request) => social('google', await googleIdentity(request.body, identityTokens)),
    );

    app.post(
      '/user/apple/login',
      {
        schema: {
          tags: ['user'],
          summary: 'Sign in with the Sign in with Apple credential',
          body: appleCredentialSchema,
        },
      },
      async (request) => social('apple', await appleIdentity(request.body, identityTokens)),
    );

    app.post<{ Body: Registration }>(
      '/user/signup',
      {
        schema: {
          tags: ['user'],
          summary: 'Register an individual or, with a reference code, a corporate member',
          body: registrationSchema,
        },
      },
      async (request, reply) => {
        const form = request.body ?? {};
        const email = normaliseEmail(form.email ?? '');
        const password = form.password ?? '';
        // A code of blanks becomes empty and means an individual sign-up.
        const code = (form.referenceCode ?? '').trim();
        if (!emailPattern.test(email)) return fail('Lütfen geçerli bir e-posta adresi girin.');
        if (password.length < minPasswordLength) {
          return fail(`Şifreniz en az ${minPasswordLength} karakter olmalıdır.`);
        }
        // Spares an ordinary duplicate the quota and the creation; the result of `create` below
        // still decides.
        if (accounts.byEmail(email)) return fail(emailTaken);
        // Upper-casing both sides lets 'mrmr2026' match whatever case the catalogue uses.
        const corporation = code
          ? catalogue.data.corporations.find(
              (c) => c.referenceCode.toUpperCase() === code.toUpperCase(),
            )
          : undefined;
        if (code && !corporation) return fail('Referans kodu geçersiz.');
        if (corporation && (!form.firstName?.trim() || !form.lastName?.trim())) {
          return fail('Kurumsal üyelik için ad ve soyad zorunludur.');
        }
        // Taken after the form checks, so that a typing mistake does not use up the network's
        // allowance.
        const taken = signUps.take(request.ip);
        if (!taken.allowed) return refuseFor(reply, taken.retryAfterMs, signUpsRefused);
        const account = await accounts.create({
          email,
          password,
          firstName: form.firstName?.trim(),
          lastName: form.lastName?.trim(),
          userName: form.username?.trim(),
          corporationId: corporation?.id ?? null,
          deviceBrand: form.DeviceBrand,
        });
        // Another sign-up may have taken the address while `create` was awaited.
        if (!account) return fail(emailTaken);
        return ok({ id: account.id }, 'Kaydınız başarıyla oluşturuldu.');
      },
    );
  };
}
