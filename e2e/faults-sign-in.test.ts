import { randomUUID } from 'node:crypto';

import type { Locator } from 'playwright-core';

import { expectSound, faults, injectFault, type FaultName } from './fault-cases';
import { startAfresh } from './fresh-start';
import { describeJourney, type AppSession } from './harness';
import { journeyPassword } from './known-secrets';
import { createAccount, type TestAccount } from './service-accounts';
import { settledAfter } from './settling';
import { sharedBrowsers } from './shared-browsers';
import { tapOnWelcome, typeInto } from './touch-steps';

// Sign-in, registration and the reset link: a refusal the service words reaches the listener
// ("Dikkat" and its text); a failed request (a failure record, no answer at all) shows nothing;
// a reply that is no envelope (malformed) counts as a refusal without words.

/** The outcomes a case can have, each with what the screen shows then. */
type Outcome = 'signed in' | 'stays' | 'Dikkat' | 'Başarılı';

async function expectOutcome(app: AppSession, outcome: Outcome, staysOn: Locator) {
  const { page } = app;
  if (outcome === 'signed in') {
    await page.waitForURL('**/home');
    return expectSound(app, page.getByText('ANA SAYFA', { exact: true }));
  }
  if (outcome === 'stays') {
    expect(await page.getByRole('button', { name: 'Tamam' }).count()).toBe(0);
    return expectSound(app, staysOn);
  }
  await page.getByText(outcome, { exact: true }).waitFor();
  await expectSound(app, page.getByText(outcome, { exact: true }));
}

/** A guest on the welcome pages, a new account ready to sign in with. */
async function asGuest(app: AppSession): Promise<TestAccount> {
  const account = await createAccount(app.baseUrl);
  await startAfresh(app);
  return account;
}

/** A form that sends one request and reads its envelope: what it fills in, what it sends with. */
interface EnvelopeForm {
  name: string;
  pattern: string;
  button: string;
  /** What an accepted request ends in. */
  accepted: Outcome;
  fillIn(app: AppSession): Promise<void>;
}

const forms: EnvelopeForm[] = [
  {
    name: 'signing in',
    pattern: '/user/login$',
    button: 'Giriş yap',
    accepted: 'signed in',
    async fillIn(app) {
      const account = await asGuest(app);
      await tapOnWelcome(app, 'Üye Girişi');
      await app.page.waitForURL('**/signin');
      await typeInto(app, 'e-posta adresi', account.email);
      await typeInto(app, 'Şifre', journeyPassword);
    },
  },
  {
    name: 'registering',
    pattern: '/user/signup$',
    button: 'Kayıt Ol',
    accepted: 'signed in',
    async fillIn(app) {
      await startAfresh(app);
      await tapOnWelcome(app, 'Hesap Oluştur');
      await app.tap(app.page.getByText('BİREYSEL KAYIT', { exact: true }));
      await app.page.waitForURL('**/signup?type=*');
      await typeInto(app, 'e-posta adresi (zorunlu)', `ariza-${randomUUID()}@velunora.app`);
      await typeInto(app, 'Şifre (zorunlu)', journeyPassword);
    },
  },
  {
    name: 'asking for a reset link',
    pattern: '/User/password/reset$',
    button: 'Gönder',
    accepted: 'Başarılı',
    async fillIn(app) {
      const account = await asGuest(app);
      await tapOnWelcome(app, 'Üye Girişi');
      await app.tap(app.page.getByText('Şifremi Unuttum', { exact: true }));
      await app.page.waitForURL('**/forgetpasword');
      await typeInto(app, 'e-posta adresi', account.email);
    },
  },
];

/** Wrongly typed fields keep the envelope's `status`, so the request counts as accepted. */
const outcomes: Record<FaultName, Outcome | 'accepted'> = {
  'a 300 ms delay': 'accepted',
  'a 500 answer': 'stays',
  'malformed JSON': 'Dikkat',
  'wrong types': 'accepted',
  'a dropped connection': 'stays',
};

const formCases = forms.flatMap((form) =>
  (Object.keys(faults) as FaultName[]).map((fault) => {
    const outcome = outcomes[fault];
    return [fault, form.name, outcome === 'accepted' ? form.accepted : outcome, form] as const;
  }),
);

describeJourney('faults on signing in', () => {
  const inBrowser = sharedBrowsers('faults on signing in');

  it.concurrent.each(formCases)('%s on %s: %s', (fault, _form, outcome, form) =>
    inBrowser(async (app) => {
      const { page } = app;
      await form.fillIn(app);
      const button = page.getByText(form.button, { exact: true });
      await injectFault(app, fault, form.pattern);
      await settledAfter(page, () => app.tap(button));
      await expectOutcome(app, outcome, button);
      if (fault === 'malformed JSON' && form.button === 'Giriş yap')
        await app.shot('sign-in refused without words');
    }),
  );
});
