import type { AppSession } from './harness';
import { journeyPassword } from './known-secrets';
import { settledAfter } from './settling';
import { typeInto } from './touch-steps';

// The password change as a listener makes it, and what they are told of it.

const newPassword = 'Yeni2026Sifre';

/** What the listener is told once "Kaydet" has had its answer. */
export type ChangeTold = 'the reply’s words' | 'an alert without words' | 'nothing';

/**
 * On the password change: types the account's password and a new one twice, saves, and checks
 * that the screen shows the reply's own words, whatever they are, in an alert of its own, an
 * alert without words, or nothing; then closes that alert.
 */
export async function changePassword(app: AppSession, told: ChangeTold) {
  const { page } = app;
  await typeInto(app, 'Eski şifre', journeyPassword);
  await typeInto(app, 'Yeni Şifre', newPassword);
  await typeInto(app, 'Yeni şifre tekrar', newPassword);
  // What the reply said to the listener, if it was an envelope at all.
  const words = page
    .waitForResponse((r) => r.url().endsWith('/User/password/change'))
    .then((reply) => reply.json() as Promise<{ info?: { userFriendlyMessage?: string } }>)
    .then((body) => body.info?.userFriendlyMessage)
    .catch(() => undefined);
  await settledAfter(page, () => app.tap(page.getByText('Kaydet', { exact: true })));
  const confirm = page.getByRole('button', { name: 'Tamam' });
  expect(await confirm.count()).toBe(told === 'nothing' ? 0 : 1);
  if (told === 'the reply’s words') {
    await page.getByText((await words) ?? '', { exact: true }).waitFor();
  }
  if (told !== 'nothing') await app.tap(confirm);
}
