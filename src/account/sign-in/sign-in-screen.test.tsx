/*
 * Drives the sign-in screen and the chooser before it through a router held in memory, with fakes
 * for the Google and Apple modules, spies on the three Api calls and a mock for the shared
 * completion. A test sets the fakes, opens a route, acts on what is visible and lets pending
 * promises finish before it looks at the calls. The completion is mocked, so no key is stored and
 * no page follows a sign-in; what is checked is which reply and options reached it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeAppleSignIn } from '@/platform/apple-signin/fake';
import { fakeGoogleSignIn } from '@/platform/google-signin/fake';
import { Api } from '@/service/api';
import { userState } from '@/state/user-state';
import { ModalPortals } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { loginResult } from './login-result';
import { SignInCorporate } from './SignInCorporate';
import { SignInScreen } from './SignInScreen';

// Jest lifts this call above the imports, so SignInScreen and the import above share one mock. The
// body is async because callers may await the real function.
jest.mock('./login-result', () => ({ loginResult: jest.fn(async () => {}) }));

/**
 * The same function as the imported one; only its type changes, to give access to mockClear and
 * the matchers.
 */
const finished = jest.mocked(loginResult);
/**
 * An empty async act lets promises that are already resolved run on and their state updates
 * render. It does not wait for timers.
 */
const settle = () => act(async () => {});
const reply = { status: true, data: { userKey: 'k' } };

async function open(url: string) {
  const view = renderRouter(
    {
      // The layout wraps the routes below, so the screens find a safe-area context and dialogs
      // have their portals beside the stack.
      _layout: () => (
        <SafeAreaProvider>
          <Stack screenOptions={{ headerShown: false }} />
          <ModalPortals />
        </SafeAreaProvider>
      ),
      signin: () => <SignInScreen />,
      signincorporate: () => <SignInCorporate />,
      // A plain text marks the arrival. The key is the route name, so its spelling must match the
      // path that the reset link opens.
      forgetpasword: () => <Text>Şifre sıfırlama</Text>,
    },
    { initialUrl: url },
  );
  // Whether Apple is available is answered by a promise after the first render; without this wait
  // the Apple button would still be missing when a test looks for it.
  await settle();
  return view;
}

let login: jest.SpyInstance;
let google: jest.SpyInstance;
let apple: jest.SpyInstance;

// The fakes are objects shared by the whole file and tests change them, so each field is set again
// before each test.
beforeEach(() => {
  resetDialogs();
  // Drops the recorded calls but keeps the async body. The mock is made once for the file, so
  // counts such as the 2 expected below would otherwise include earlier tests.
  finished.mockClear();
  // Off unless a test turns it on, which must happen before open: the screen asks once, when it
  // mounts.
  fakeAppleSignIn.available = false;
  fakeAppleSignIn.result = { identityToken: 'elma', user: 'apple-kullanici' };
  fakeGoogleSignIn.supported = true;
  fakeGoogleSignIn.playServices = true;
  fakeGoogleSignIn.result = { type: 'success', data: { idToken: 'google-jetonu' } };
  login = jest.spyOn(Api, 'login').mockResolvedValue(reply);
  google = jest.spyOn(Api, 'googleLogin').mockResolvedValue(reply);
  apple = jest.spyOn(Api, 'appleLogin').mockResolvedValue(reply);
});
// Puts the real Api methods back, so that the next beforeEach spies on them afresh with no
// recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('the sign-in screen', () => {
  it('forgets the stored key on display and configures Google sign-in', async () => {
    // A key must be there before the screen opens, or finding it undefined afterwards would prove
    // nothing.
    userState.setUserKey('eski-anahtar');
    await open('/signin');
    expect(userState.userKey).toBeUndefined();
    expect(Api.client.headers.userKey).toBeUndefined();
    // toEqual treats a property that is undefined like an absent one, so webClientId may be passed
    // without a value and is not listed.
    expect(fakeGoogleSignIn.options).toEqual({
      scopes: [],
      forceCodeForRefreshToken: true,
      profileImageSize: 120,
    });
  });

  it('sends the texts as typed, empty ones too, and ends in the shared completion', async () => {
    await open('/signin');
    fireEvent.press(screen.getByText('Giriş yap'));
    await settle();
    // Two empty strings still reach the service: unlike registration, signing in has no check for
    // required fields before the call.
    expect(login).toHaveBeenLastCalledWith('', '');
    fireEvent.changeText(screen.getByPlaceholderText('e-posta adresi'), ' a@b.c');
    fireEvent.changeText(screen.getByPlaceholderText('Şifre'), 'gizli ');
    fireEvent.press(screen.getByText('Giriş yap'));
    await settle();
    // The leading space of the address and the trailing space of the password must survive, so
    // trimming either would fail here.
    expect(login).toHaveBeenLastCalledWith(' a@b.c', 'gizli ');
    expect(finished).toHaveBeenLastCalledWith(reply, { reportUnauthorised: true });
  });

  // In the title %s takes the first column and %# the index of the row, counted from 0, so the
  // last row reads "in corporate mode offers 2".
  it.each([
    [
      'individual, Apple offered',
      '/signin',
      true,
      ['VEYA', 'Apple ile giriş yap', 'Google ile giriş yap'],
    ],
    ['individual, no Apple', '/signin?type=individual', false, ['VEYA', 'Google ile giriş yap']],
    ['corporate', '/signin?type=corporate', true, []],
  ])('in %s mode offers %#', async (_case, url, appleAvailable, shown) => {
    fakeAppleSignIn.available = appleAvailable;
    await open(url);
    for (const text of ['VEYA', 'Apple ile giriş yap', 'Google ile giriş yap']) {
      // Every row looks for all three texts, so what must be absent is checked as well. The
      // corporate row expects 0 of each although Apple is available.
      expect(screen.queryAllByText(text)).toHaveLength(shown.includes(text) ? 1 : 0);
    }
  });

  it('offers no social sign-in where the platform has none, as in the browser', async () => {
    // Apple is already unavailable from beforeEach, so this leaves neither provider, and the
    // "VEYA" divider must go with the buttons.
    fakeGoogleSignIn.supported = false;
    await open('/signin');
    expect(screen.queryByText('VEYA')).toBeNull();
    expect(screen.queryByText('Google ile giriş yap')).toBeNull();
  });

  it('keeps the typed texts when the mode is switched', async () => {
    await open('/signin');
    fireEvent.changeText(screen.getByPlaceholderText('e-posta adresi'), 'kurum@b.c');
    fireEvent.press(screen.getByText('Kurumsal'));
    await settle();
    // The missing divider shows that the mode really changed; only then does the text found next
    // prove that the field kept its value.
    expect(screen.queryByText('VEYA')).toBeNull();
    expect(screen.getByDisplayValue('kurum@b.c')).toBeTruthy();
  });

  it('opens the reset screen from "Şifremi Unuttum"', async () => {
    await open('/signin');
    fireEvent.press(screen.getByText('Şifremi Unuttum'));
    await settle();
    expect(screen.getByText('Şifre sıfırlama')).toBeTruthy();
  });
});

describe('Google and Apple sign-in', () => {
  it('hands the unchanged records to the service and its replies to the completion', async () => {
    fakeAppleSignIn.available = true;
    await open('/signin');
    fireEvent.press(screen.getByText('Google ile giriş yap'));
    await settle();
    // The whole record is expected, its type included, not just the token inside it.
    expect(google).toHaveBeenCalledWith({ type: 'success', data: { idToken: 'google-jetonu' } });
    fireEvent.press(screen.getByText('Apple ile giriş yap'));
    await settle();
    expect(apple).toHaveBeenCalledWith({ identityToken: 'elma', user: 'apple-kullanici' });
    expect(finished).toHaveBeenCalledTimes(2);
  });

  // The second column holds functions, not values, because beforeEach resets the fakes after this
  // table is built; arrange runs inside the test and so has the last word.
  it.each([
    ['Google cancelled', () => (fakeGoogleSignIn.result = undefined), 'Google ile giriş yap'],
    [
      'Google failing',
      () => (fakeGoogleSignIn.result = new Error('iptal')),
      'Google ile giriş yap',
    ],
    [
      'Play services missing',
      () => (fakeGoogleSignIn.playServices = false),
      'Google ile giriş yap',
    ],
    ['Apple cancelled', () => (fakeAppleSignIn.result = new Error('iptal')), 'Apple ile giriş yap'],
  ])('ends quietly with %s', async (_case, arrange, button) => {
    fakeAppleSignIn.available = true;
    arrange();
    await open('/signin');
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(google).not.toHaveBeenCalled();
    expect(apple).not.toHaveBeenCalled();
    expect(finished).not.toHaveBeenCalled();
  });
});

describe('the chooser', () => {
  it.each([
    ['BİREYSEL GİRİŞ', 'individual'],
    ['KURUMSAL GİRİŞ', 'corporate'],
  ])('"%s" opens the sign-in in %s mode', async (button, type) => {
    const view = await open('/signincorporate');
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(view.getPathname()).toBe('/signin');
    // toEqual also rules out further parameters: the chooser passes on the type and nothing else.
    expect(view.getSearchParams()).toEqual({ type });
  });
});

describe('the sign-in screen as a screen reader finds it', () => {
  // A function, so that the tabs are queried again after a press. The answer is ordered
  // individual, corporate, and a missing tab throws.
  const selected = () =>
    ['Bireysel', 'Kurumsal'].map(
      (name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected,
    );

  it('signs in through the fields and the button found by their names', async () => {
    await open('/signin');
    fireEvent.changeText(screen.getByLabelText('e-posta adresi'), 'a@b.c');
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'gizli');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' }));
    await settle();
    expect(login).toHaveBeenCalledWith('a@b.c', 'gizli');
    for (const name of ['Şifremi Unuttum', 'Google ile giriş yap']) {
      expect(screen.queryByRole('button', { name })).not.toBeNull();
    }
  });

  it('offers the two modes as tabs, the one in use selected', async () => {
    await open('/signin');
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'Kurumsal' }));
    await settle();
    expect(selected()).toEqual([false, true]);
  });
});
