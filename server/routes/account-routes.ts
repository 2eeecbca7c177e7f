/*
 * Serves the account endpoints as a Fastify plugin. All but the password reset go through the
 * signedIn wrapper, which hands the handler a userId, so account data is looked up by that id and
 * not by one from the body. Schemas cap lengths first, then the handler checks presence and format
 * and answers with an ok or fail envelope, and the stores are written last. The password change
 * and the reset also ask the attempts and resets limiters passed in by the caller before they do
 * their work.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../http/envelope';
import { signedInRoute } from '../http/viewer-guard';
import type { Services } from '../services';
import type { DeviceReport } from '../store/devices';
import { normaliseEmail } from '../text/email-address';
import { refuseAttempt, type PasswordAttempts } from './password-attempts';
import { refuseFor, type Quota } from './quotas';
import { integer, maxLength, nullableText, textUpTo } from './schemas';
import { emailPattern, minPasswordLength } from './sign-in-routes';
import { genders, userRecord } from './user-record';

/**
 * Each field is optional: one that is left out keeps the value the account already has.
 */
interface ProfileForm {
  firstName?: string;
  lastName?: string;
  userName?: string;
  birthdate?: string;
  email?: string;
  phone?: string;
  userId?: number;
  genderId?: number;
}

const deviceText = textUpTo(maxLength.device);
const nameText = textUpTo(maxLength.name);
const shortText = textUpTo(maxLength.short);
const emailText = textUpTo(maxLength.email);
const passwordText = textUpTo(maxLength.password);
/**
 * No property is required here, so a missing device_id reaches the handler and gets its own
 * message instead of a schema error.
 */
const deviceSchema = {
  type: 'object',
  properties: {
    device_id: deviceText,
    os: deviceText,
    os_version: deviceText,
    app_version: deviceText,
    device_brand: deviceText,
    device_token: nullableText(maxLength.pushToken),
    device_name: textUpTo(maxLength.deviceName),
  },
};
/**
 * Only types and lengths are limited here; the shape of e-mail, phone and birthdate is checked in
 * the update handler, each with its own message.
 */
const profileSchema = {
  type: 'object',
  properties: {
    firstName: nameText,
    lastName: nameText,
    userName: nameText,
    birthdate: shortText,
    email: emailText,
    phone: shortText,
    userId: integer,
    genderId: integer,
  },
};
const emailOnly = { type: 'object', properties: { email: emailText } };
const user = { tags: ['user'] };

/**
 * Passed to refuseFor as a function, because the waiting time is known only once a request has
 * been refused.
 */
const resetsRefused = (minutes: number) =>
  `Çok fazla şifre yenileme isteği yapıldı. Lütfen ${minutes} dakika sonra tekrar deneyin.`;

/** The signed-in user's own account: detail and devices, profile, password, deletion. */
export function accountRoutes(services: Services, attempts: PasswordAttempts, resets: Quota) {
  const { accounts, devices } = services;
  const signedIn = signedInRoute(services);

  return async (app: FastifyInstance) => {
    app.post('/User/detail-v2', {
      schema: { ...user, summary: 'Register this device and read the user', body: deviceSchema },
      ...signedIn<{ Body: Partial<DeviceReport> }>(async (request, _reply, userId) => {
        const account = accounts.byId(userId);
        const body = request.body ?? {};
        if (!account) return fail('Kullanıcı bulunamadı.');
        // An empty id is refused like a missing one, before anything is registered.
        if (!body.device_id) return fail('Cihaz bilgisi eksik.');
        // The store gets texts for the descriptive fields, so missing ones become ''. A null
        // device_token, which the schema allows, becomes undefined.
        const allowed = devices.register(userId, {
          device_id: body.device_id,
          device_name: body.device_name ?? '',
          device_brand: body.device_brand ?? '',
          os: body.os ?? '',
          os_version: body.os_version ?? '',
          app_version: body.app_version ?? '',
          device_token: body.device_token ?? undefined,
        });
        const message = allowed ? 'İşlem başarılı.' : 'Cihaz sınırına ulaştınız.';
        // Reaching the device limit is still an ok answer with the full user record; the app has
        // to read isAllowNewDevice to learn that this device was not admitted.
        return ok({ ...userRecord(services, account), isAllowNewDevice: allowed }, message);
      }),
    });

    app.get('/User/detail', {
      schema: { ...user, summary: 'Read the user' },
      ...signedIn(async (request, _reply, userId) => {
        const account = accounts.byId(userId);
        return account ? ok(userRecord(services, account)) : fail('Kullanıcı bulunamadı.');
      }),
    });

    // The device is looked up together with the userId of the session, and a missing device_id is
    // passed on as ''.
    app.post('/User/remove-device', {
      schema: {
        ...user,
        summary: 'Remove a signed-in device',
        body: { type: 'object', properties: { device_id: deviceText } },
      },
      ...signedIn<{ Body: { device_id?: string } }>(async (request, _reply, userId) =>
        devices.remove(userId, request.body?.device_id ?? '')
          ? ok(null, 'Cihaz silindi.')
          : fail('Cihaz bulunamadı.'),
      ),
    });

    app.post('/User/update', {
      schema: { ...user, summary: 'Update the profile', body: profileSchema },
      ...signedIn<{ Body: ProfileForm }>(async (request, _reply, userId) => {
        const account = accounts.byId(userId);
        const form = request.body ?? {};
        if (!account) return fail('Kullanıcı bulunamadı.');
        // The form may repeat the user's id, but it must then be the signed-in one. Leaving it out
        // is fine, since the update uses the session's userId anyway.
        if (form.userId !== undefined && form.userId !== userId) {
          return fail('Bu hesabı düzenleme yetkiniz yok.');
        }
        // A missing e-mail falls back to the stored one, so the checks below also run on an
        // address the user did not touch.
        const email = normaliseEmail(form.email ?? account.email);
        const owner = accounts.byEmail(email);
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
          return fail('Lütfen geçerli bir e-posta adresi girin.');
        // The lookup finds the user's own account when the address is unchanged, so only an owner
        // with another id is a conflict.
        if (owner && owner.id !== userId)
          return fail('Bu e-posta adresi başka bir hesapta kullanılıyor.');
        // Digits only: 5321234567 passes, +90 532 does not. An empty text passes too, which lets
        // the user clear the number.
        const phone = form.phone ?? account.phone;
        if (!/^\d*$/.test(phone)) return fail('Telefon numarası yalnızca rakamlardan oluşmalıdır.');
        const birthdate = form.birthdate ?? account.birthdate;
        // An empty birthdate skips the pattern and can be saved as such; 01.02.1990 passes,
        // 1.2.1990 does not.
        if (birthdate && !/^\d{2}\.\d{2}\.\d{4}$/.test(birthdate)) {
          return fail('Doğum tarihi GG.AA.YYYY biçiminde olmalıdır.');
        }
        // Reached only after every check has passed, so a refused form changes nothing. A left-out
        // genderId keeps the stored gender, and an index with no entry in genders, such as 99, is
        // saved as genders[4].
        accounts.updateProfile(userId, {
          firstName: form.firstName ?? account.firstName,
          lastName: form.lastName ?? account.lastName,
          userName: form.userName ?? account.userName,
          birthdate,
          email,
          phone,
          gender:
            form.genderId === undefined ? account.gender : (genders[form.genderId] ?? genders[4]),
        });
        return ok(null, 'Bilgileriniz güncellendi.');
      }),
    });

    app.post('/User/password/change', {
      schema: {
        ...user,
        summary: 'Change the password',
        body: {
          type: 'object',
          properties: { oldPassword: passwordText, password: passwordText },
        },
      },
      ...signedIn<{ Body: { oldPassword?: string; password?: string } }>(
        async (request, reply, userId) => {
          const { oldPassword = '', password = '' } = request.body ?? {};
          const email = accounts.byId(userId)?.email ?? '';
          // Started before the password is compared, so a refused attempt ends without a
          // comparison. It is counted under both the account's e-mail and the caller's IP address.
          const attempt = attempts.start({ account: email, address: request.ip });
          if (!attempt.allowed) return refuseAttempt(reply, attempt.retryAfterMs);
          if (!(await accounts.passwordMatches(userId, oldPassword))) {
            return fail('Mevcut şifreniz hatalı.');
          }
          // Reported as soon as the old password matches, so a new password that is too short does
          // not leave the attempt looking like a wrong guess.
          attempt.succeeded();
          if (password.length < minPasswordLength) {
            return fail(`Yeni şifreniz en az ${minPasswordLength} karakter olmalıdır.`);
          }
          // Node lower-cases header names, hence userkey. The key this request came with is handed
          // over along with the new password.
          await accounts.setPassword(userId, password, String(request.headers.userkey));
          return ok(null, 'Şifreniz başarıyla değiştirildi.');
        },
      ),
    });

    app.post<{ Querystring: { email?: string }; Body: { email?: string } }>(
      '/User/password/reset',
      {
        schema: {
          ...user,
          summary: 'Ask for a password reset (the demo only records the request)',
          querystring: emailOnly,
          body: emailOnly,
        },
      },
      async (request, reply) => {
        // An address in the query wins over one in the body.
        const email = normaliseEmail(request.query.email ?? request.body?.email ?? '');
        if (!emailPattern.test(email)) return fail('Lütfen geçerli bir e-posta adresi girin.');
        // Taken before the account lookup, so addresses with and without an account use up the
        // quota alike.
        const taken = resets.take(request.ip, email);
        if (!taken.allowed) {
          // code() returns the reply, which is thenable; void marks that nothing waits for it
          // here.
          void reply.code(429);
          return refuseFor(reply, taken.retryAfterMs, resetsRefused);
        }
        // One answer whether or not the address has an account: it must not tell which.
        if (accounts.byEmail(email)) accounts.recordPasswordReset(email);
        return ok(
          null,
          'Bu e-posta adresiyle kayıtlı bir hesap varsa şifre yenileme bağlantısı gönderildi.',
        );
      },
    );

    app.post('/user/churn-user', {
      schema: {
        ...user,
        summary: 'Delete the account and all its data',
        body: { type: 'object' },
      },
      ...signedIn(async (request, _reply, userId) => {
        accounts.delete(userId);
        return ok(null, 'Hesabınız ve tüm verileriniz silindi.');
      }),
    });
  };
}
