/*
 * Runs the two ways out of the account, signing out and deleting it, through the account screen
 * and its dialogs, with the deletion call, the player and Google sign-in faked. The listener is
 * signed in through the store before each test, which then presses a menu entry, deals with the
 * dialog and checks the signed-in or the signed-out state as a whole. Tests that care about order
 * call watchSteps once the screen is open, so that the list holds only what leaving the account
 * did.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { fakeAudio } from '@/platform/audio/fake';
import { fakeGoogleSignIn } from '@/platform/google-signin/fake';
import { fakeLogger } from '@/platform/logger/fake';
import { fakeSecureStore } from '@/platform/secure-store/fake';
import { Api } from '@/service/api';
import { apiClient, authClient } from '@/service/clients';
import { userState } from '@/state/user-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { pressInDialog } from '@/ui/router.test-helpers';

import { getUserDetail } from '../devices/user-detail';
import { failureRecord, listener, openMyAccount, refusal } from './my-account.test-helpers';

jest.mock('../devices/user-detail', () => ({ getUserDetail: jest.fn() }));

const signOutQuestion = 'Çıkış yapmak istediğinize emin misiniz?';
const deletionWarning =
  'Veritabanımızda kayıtlı tüm üyelik bilgileriniz silinecek.\nBu işlem geri alınamaz. ';

/**
 * Kept outside the tests so that each can swap in its own reply after beforeEach has set the
 * successful one.
 */
let churnUser: jest.SpyInstance;

beforeEach(async () => {
  resetDialogs();
  jest.mocked(getUserDetail).mockReset().mockResolvedValue({ status: true, data: listener });
  // Only the store is set here; the client headers and the persisted key that expectSignedIn
  // checks follow from these calls.
  userState.setToken('erisim-jetonu');
  userState.setUserKey('kullanici-anahtari');
  userState.setUser(listener);
  churnUser = jest
    .spyOn(Api, 'churnUser')
    .mockResolvedValue({ status: true, info: { userFriendlyMessage: 'Silindi.' } });
  // The fakes are shared by all tests here, so their records are emptied by hand; restoring mocks
  // does not touch them.
  fakeAudio.calls.length = 0;
  fakeGoogleSignIn.signOuts = 0;
});
afterEach(() => {
  // The spies go first, so that the store is then cleared through its own methods.
  jest.restoreAllMocks();
  userState.setUser(undefined);
  userState.setToken(undefined);
  userState.setUserKey(undefined);
});

/**
 * A missing entry becomes null, which is what expectSignedOut looks for.
 */
const storedKey = () => fakeSecureStore.entries.get('velunorastorage-userKey') ?? null;

/** The listener is signed in as before: store, headers and the persisted key. */
function expectSignedIn() {
  expect(userState.user).toEqual(listener);
  expect(userState.token).toBe('erisim-jetonu');
  expect(apiClient.headers.Authorization).toBe('Bearer erisim-jetonu');
  expect(apiClient.headers.userKey).toBe('kullanici-anahtari');
  expect(storedKey()).toContain('kullanici-anahtari');
}

function expectSignedOut() {
  expect(userState.user).toBeUndefined();
  expect(userState.token).toBeUndefined();
  expect(userState.userKey).toBeUndefined();
  // Both clients carry the listener's headers, so both must have dropped them.
  for (const client of [apiClient, authClient]) {
    expect(client.headers.Authorization).toBeUndefined();
    expect(client.headers.userKey).toBeUndefined();
  }
  expect(storedKey()).toBeNull();
}

/** Records, in one list, when each step of leaving the account ran. */
function watchSteps() {
  const steps: string[] = [];
  const track = <T extends object>(owner: T, method: keyof T & string, name: string = method) => {
    // Taken before the spy replaces the method, since calling it through the owner later would
    // re-enter the spy. Binding keeps its "this".
    const original = (owner[method] as (...args: unknown[]) => unknown).bind(owner);
    jest.spyOn(owner, method as never).mockImplementation(((...args: unknown[]) => {
      // A call with an explicit undefined is marked, so that clearing a value reads differently
      // from setting one: setUser(undefined) gives "setUser(none)", while signOut() with no
      // argument keeps its plain name.
      steps.push(args.length > 0 && args[0] === undefined ? `${name}(none)` : name);
      return original(...args);
    }) as never);
  };
  track(userState, 'setToken');
  track(userState, 'setUser');
  track(userState, 'setUserKey');
  track(fakeAudio, 'stop', 'stop playback');
  track(fakeGoogleSignIn, 'signOut', 'Google sign-out');
  track(router, 'replace', 'replace');
  return steps;
}

describe('signing out', () => {
  it('clears token, user and key, stops playback, leaves Google, then replaces with welcome', async () => {
    const view = await openMyAccount();
    const steps = watchSteps();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    expect(screen.getByText(signOutQuestion)).toBeTruthy();
    await pressInDialog(signOutQuestion, 'Çıkış Yap');
    await screen.findByText('Hoşgeldiniz');
    // The listener is forgotten before the player and Google are dealt with, and the route changes
    // last.
    expect(steps).toEqual([
      'setToken(none)',
      'setUser(none)',
      'setUserKey(none)',
      'stop playback',
      'Google sign-out',
      'replace',
    ]);
    expect(jest.mocked(router.replace)).toHaveBeenCalledWith('/welcome');
    expect(view.getPathname()).toBe('/welcome');
    expectSignedOut();
    expect(churnUser).not.toHaveBeenCalled();
  });

  it('still lands on welcome when the player and Google refuse', async () => {
    // Both outside steps fail here, yet the listener must still be forgotten and taken to welcome.
    fakeAudio.failNext('stop');
    jest.spyOn(fakeGoogleSignIn, 'signOut').mockRejectedValue(new Error('not signed in'));
    await openMyAccount();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    await pressInDialog(signOutQuestion, 'Çıkış Yap');
    await screen.findByText('Hoşgeldiniz');
    expectSignedOut();
  });

  // Each way of calling off is a function, because its query can only run once the dialog is open.
  // Several backdrops may be mounted, so the last one in the tree is pressed.
  it.each([
    ['its "Vazgeç"', () => fireEvent.press(screen.getByText('Vazgeç'))],
    [
      'a touch outside',
      () =>
        fireEvent.press(
          screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true }).at(-1)!,
        ),
    ],
  ])('is called off by %s', async (_case, callOff) => {
    const view = await openMyAccount();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    await screen.findByText(signOutQuestion);
    act(() => jest.advanceTimersByTime(400));
    callOff();
    // Lets pending promise callbacks run, so that a sign-out started by mistake would show in the
    // checks below.
    await act(async () => {});
    expect(view.getPathname()).toBe('/myaccount');
    expectSignedIn();
    expect(fakeGoogleSignIn.signOuts).toBe(0);
  });
});

describe('deleting the account', () => {
  it('asks with the two-line warning, then signs out without stopping playback', async () => {
    const view = await openMyAccount();
    const steps = watchSteps();
    fireEvent.press(screen.getByText('Hesabımı Sil'));
    expect(screen.getByText(deletionWarning)).toBeTruthy();
    expect(screen.getByText('Vazgeç')).toBeTruthy();
    await pressInDialog(deletionWarning, 'Onayla');
    await screen.findByText('Hoşgeldiniz');
    expect(churnUser).toHaveBeenCalledTimes(1);
    // The same steps as signing out, less "stop playback".
    expect(steps).toEqual([
      'setToken(none)',
      'setUser(none)',
      'setUserKey(none)',
      'Google sign-out',
      'replace',
    ]);
    expect(view.getPathname()).toBe('/welcome');
    expectSignedOut();
    // deleteAccount logs the reply as JSON only when it is not marked as failed, which the mocked
    // success is not.
    expect(fakeLogger.logged).toContainEqual([
      'Hesap silme yanıtı:',
      expect.stringContaining('"status":true'),
    ]);
  });

  // The first two replies carry a message for the listener, one directly and one inside the failed
  // response. The third has only the plain text "Bad Request" as its body, so the general apology
  // is shown instead.
  it.each([
    ['a refusal', refusal('Hesabınız şu anda silinemiyor.'), 'Hesabınız şu anda silinemiyor.'],
    ['a failure record with the envelope', failureRecord('İstek geçersiz.'), 'İstek geçersiz.'],
    [
      'a failure record without one',
      failureRecord(),
      'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
    ],
  ])('answers %s with "Hata" and keeps the listener signed in', async (_case, reply, message) => {
    churnUser.mockResolvedValue(reply);
    const view = await openMyAccount();
    fireEvent.press(screen.getByText('Hesabımı Sil'));
    await pressInDialog(deletionWarning, 'Onayla');
    expect(await screen.findByText('Hata')).toBeTruthy();
    await pressInDialog(message);
    expect(view.getPathname()).toBe('/myaccount');
    expectSignedIn();
    expect(fakeGoogleSignIn.signOuts).toBe(0);
  });

  it('does nothing further while the deletion gets no answer', async () => {
    // A promise that never settles holds deleteAccount at its await, before anything is logged,
    // shown or cleared.
    churnUser.mockReturnValue(new Promise(() => {}));
    const view = await openMyAccount();
    const showAlert = jest.spyOn(AlertDialog, 'showAlert');
    fireEvent.press(screen.getByText('Hesabımı Sil'));
    await pressInDialog(deletionWarning, 'Onayla');
    expect(churnUser).toHaveBeenCalled();
    // The one alert is the confirmation itself; a second would be the "Hata" dialog.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/myaccount');
    expectSignedIn();
  });

  it('sends nothing when called off', async () => {
    await openMyAccount();
    fireEvent.press(screen.getByText('Hesabımı Sil'));
    await pressInDialog(deletionWarning, 'Vazgeç');
    // The dialog may take a moment to go, so its absence is waited for before the checks.
    await waitFor(() => expect(screen.queryByText(deletionWarning)).toBeNull());
    expect(churnUser).not.toHaveBeenCalled();
    expectSignedIn();
  });
});
