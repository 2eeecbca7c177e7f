/*
 * Tests the check of required fields on its own and then the registration screen with its real
 * register function. Api.register and Api.login are spies and the shared completion is a mock, so
 * a run goes from typed texts to the recorded calls without a network or a change of page. The
 * order under test is check, register, sign in, complete, and a stop at one step must keep the
 * later ones from running.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api } from '@/service/api';
import type { RegistrationFields } from '@/service/api-user';
import { userState } from '@/state/user-state';
import { AlertDialog, ModalPortals } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { loginResult } from '../sign-in/login-result';
import { SignUpScreen } from './SignUpScreen';
import { firstMissing } from './validation';

// Lifted above the imports by Jest, so register.ts gets this mock too, and finishRegistration,
// which is not mocked, calls it with its own options.
jest.mock('../sign-in/login-result', () => ({ loginResult: jest.fn(async () => {}) }));

const finished = jest.mocked(loginResult);
const settle = () => act(async () => {});
/**
 * Completes a partial record with empty strings, so that a test names only the fields it is about.
 */
const fields = (filled: Partial<RegistrationFields>): RegistrationFields => ({
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  username: '',
  referenceCode: '',
  ...filled,
});

describe('the required fields', () => {
  // The order of the required fields decides which message wins: with firstName and email both
  // empty, the corporate row expects the one for firstName. A single space counts as filled. The
  // rows are constant so that the mode keeps its literal type.
  it.each([
    ['individual', {}, 'E-posta alanı boş bırakılamaz'],
    ['individual', { email: 'a@b.c' }, 'Şifre alanı boş bırakılamaz'],
    ['individual', { email: 'a@b.c', password: 'x' }, undefined],
    ['individual', { email: ' ', password: ' ' }, undefined],
    ['corporate', { lastName: 'Y', password: 'x', referenceCode: 'R' }, 'Ad alanı boş bırakılamaz'],
    [
      'corporate',
      { firstName: 'D', email: 'a@b.c', password: 'x', referenceCode: 'R' },
      'Soyad alanı boş bırakılamaz',
    ],
    [
      'corporate',
      { firstName: 'D', lastName: 'Y', email: 'a@b.c', password: 'x' },
      'Referans kodu alanı boş bırakılamaz',
    ],
    [
      'corporate',
      { firstName: 'D', lastName: 'Y', email: 'a@b.c', password: 'x', referenceCode: 'R' },
      undefined,
    ],
  ] as const)('of a %s account filled with %j: %s', (mode, filled, message) => {
    // toBe with undefined is the passing case: no message means nothing is missing.
    expect(firstMissing(mode, fields(filled))).toBe(message);
  });
});

/**
 * The type goes into the address, as the screen takes its mode from there and not from a prop.
 */
async function open(type: 'individual' | 'corporate') {
  renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider>
          <Stack screenOptions={{ headerShown: false }} />
          <ModalPortals />
        </SafeAreaProvider>
      ),
      signup: () => <SignUpScreen />,
    },
    { initialUrl: `/signup?type=${type}` },
  );
  // Lets the hook's question about Apple be answered inside act, before a test touches the screen.
  await settle();
}
/**
 * Finds a field by its full placeholder, so the "(zorunlu)" mark is part of the name and a wrong
 * mark makes the test fail here.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

let registerCall: jest.SpyInstance;
let login: jest.SpyInstance;
let alerts: jest.SpyInstance;

beforeEach(() => {
  resetDialogs();
  finished.mockClear();
  // A status alone is enough: register reads no data from this reply, because the key comes from
  // the login that follows.
  registerCall = jest.spyOn(Api, 'register').mockResolvedValue({ status: true });
  login = jest.spyOn(Api, 'login').mockResolvedValue({ status: true, data: { userKey: 'k' } });
  // Only watched, not replaced: the real alert still opens, which is why resetDialogs runs before
  // each test.
  alerts = jest.spyOn(AlertDialog, 'showAlert');
});
afterEach(() => jest.restoreAllMocks());

describe('the registration screen', () => {
  it('marks what an individual must give and sends the rest empty', async () => {
    // Unlike the sign-in screen, which forgets a stored key on display, opening the registration
    // must leave it alone.
    userState.setUserKey('kalan');
    await open('individual');
    expect(userState.userKey).toBe('kalan');
    for (const placeholder of ['Adı', 'Soyadı', 'e-posta adresi (zorunlu)', 'Şifre (zorunlu)']) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Kampanya Kodu (Varsa)')).toBeTruthy();
    // The two names in the sentence are nested texts of another colour; the pattern matches them
    // joined into one string.
    expect(
      screen.getByText(/Kayıt olarak Koşullar ve Gizlilik Politikamızı kabul etmiş/),
    ).toBeTruthy();
    type('e-posta adresi (zorunlu)', 'yeni@b.c');
    type('Şifre (zorunlu)', 'Gizli2026');
    fireEvent.press(screen.getByText('Kayıt Ol'));
    await settle();
    // Fields left alone must arrive as '', not be dropped from the record.
    expect(registerCall).toHaveBeenCalledWith(fields({ email: 'yeni@b.c', password: 'Gizli2026' }));
    // The service gave no key for the registration, so the same address and password are used at
    // once to sign in.
    expect(login).toHaveBeenCalledWith('yeni@b.c', 'Gizli2026');
    expect(finished).toHaveBeenCalledWith(
      { status: true, data: { userKey: 'k' } },
      { reportUnauthorised: false },
    );
  });

  it('stops at the first empty required field of a corporate member, sending nothing', async () => {
    await open('corporate');
    expect(screen.queryByPlaceholderText('Kullanıcı Adı')).toBeNull();
    expect(screen.queryByText('Google ile kayıt ol')).toBeNull();
    type('Soyadı (zorunlu)', 'Yolcu');
    type('Şifre (zorunlu)', 'x');
    type('Referans Kodu (zorunlu)', 'MRMR2026');
    fireEvent.press(screen.getByText('Kayıt Ol'));
    await settle();
    // The email is empty as well, but only the first gap in the order of checking is reported:
    // firstName comes before email.
    expect(alerts).toHaveBeenCalledWith({ title: 'Dikkat', message: 'Ad alanı boş bırakılamaz' });
    expect(registerCall).not.toHaveBeenCalled();
  });

  it('says "Dikkat" with the message of a refused registration and signs nobody in', async () => {
    // Replaces the success set in beforeEach for this test only; it must be in place before the
    // button is pressed.
    registerCall.mockResolvedValue({
      status: false,
      info: { userFriendlyMessage: 'Bu e-posta adresi kullanılıyor' },
    });
    await open('individual');
    type('e-posta adresi (zorunlu)', 'var@b.c');
    type('Şifre (zorunlu)', 'x');
    fireEvent.press(screen.getByText('Kayıt Ol'));
    await settle();
    expect(alerts).toHaveBeenCalledWith({
      title: 'Dikkat',
      message: 'Bu e-posta adresi kullanılıyor',
    });
    // A refusal ends the run before the login, so the account data is not tried against the
    // service.
    expect(login).not.toHaveBeenCalled();
  });

  it('sends a corporate member without a user name', async () => {
    await open('corporate');
    type('Adı (zorunlu)', 'Deniz');
    type('Soyadı (zorunlu)', 'Yolcu');
    type('e-posta adresi (zorunlu)', 'k@b.c');
    type('Şifre (zorunlu)', 'x');
    type('Referans Kodu (zorunlu)', 'MRMR2026');
    fireEvent.press(screen.getByText('Kayıt Ol'));
    await settle();
    // The helper leaves username at '', which is what register must send in corporate mode.
    expect(registerCall).toHaveBeenCalledWith(
      fields({
        firstName: 'Deniz',
        lastName: 'Yolcu',
        email: 'k@b.c',
        password: 'x',
        referenceCode: 'MRMR2026',
      }),
    );
  });

  it('registers through Google with the registration completion', async () => {
    // A reply without data will do, since the mocked completion does not look inside it.
    const google = jest.spyOn(Api, 'googleLogin').mockResolvedValue({ status: true });
    await open('individual');
    fireEvent.press(screen.getByText('Google ile kayıt ol'));
    await settle();
    expect(google).toHaveBeenCalledTimes(1);
    // reportUnauthorised is false here, where the sign-in screen passes true.
    expect(finished).toHaveBeenCalledWith({ status: true }, { reportUnauthorised: false });
  });
});

describe('the registration screen as a screen reader finds it', () => {
  it.each([
    [
      'individual',
      ['Adı', 'Soyadı', 'e-posta adresi (zorunlu)', 'Şifre (zorunlu)', 'Kullanıcı Adı'],
      'Kampanya Kodu (Varsa)',
    ],
    [
      'corporate',
      ['Adı (zorunlu)', 'Soyadı (zorunlu)', 'e-posta adresi (zorunlu)', 'Şifre (zorunlu)'],
      'Referans Kodu (zorunlu)',
    ],
  ] as const)('names each %s field as it is shown', async (mode, names, code) => {
    await open(mode);
    for (const name of [...names, code]) {
      // Found by its label and then compared by placeholder, so the two must be the same text, the
      // "(zorunlu)" mark included.
      expect(screen.getByLabelText(name).props.placeholder).toBe(name);
    }
    expect(screen.queryByRole('button', { name: 'Kayıt Ol' })).not.toBeNull();
  });
});
