/*
 * Drives the two password screens through a real route tree, with the Api calls replaced by spies
 * that answer fixed replies. Each test opens a screen over a start page, fills fields, presses the
 * button and then checks what was sent, what was said and which path is showing. Two kinds of
 * reply matter throughout: an envelope with a verdict and words, and a failure record.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Api } from '@/service/api';
import { noData, readReply } from '@/service/reply';
import { failureRecord, served } from '@/service/reply.test-helpers';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes, pressInDialog } from '@/ui/router.test-helpers';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgetPassword } from './ForgetPassword';

/**
 * A request that failed outright; the screens look at its failed flag before they read any
 * verdict.
 */
const failure = readReply(failureRecord(500), noData);
/**
 * A reply that did arrive: status false is a refusal, and its words are what the listener gets to
 * read.
 */
const envelope = (status: boolean, userFriendlyMessage: string) => ({
  status,
  info: { userFriendlyMessage },
});

beforeEach(() => {
  resetDialogs();
});
// The spies sit on the shared Api and AlertDialog objects, so a reply left in place would answer
// the next test too.
afterEach(() => jest.restoreAllMocks());

/** Opens the screen over a page it can go back to. */
function openOver(route: 'changepassword' | 'forgetpasword') {
  // The page at '/' lies underneath so that router.back() has somewhere to land; a path of '/'
  // then shows that the screen has closed.
  const view = renderRoutes(
    {
      index: () => <Text>Önceki sayfa</Text>,
      changepassword: () => <ChangePasswordScreen />,
      forgetpasword: () => <ForgetPassword />,
    },
    '/',
  );
  act(() => router.push(`/${route}`));
  return view;
}

/**
 * Placeholders are matched whole and by case, so 'Yeni Şifre' does not also find 'Yeni şifre
 * tekrar'.
 */
function fill(values: [string, string][]) {
  for (const [placeholder, text] of values) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

describe('ChangePasswordScreen', () => {
  it('refuses a repetition that differs in the case of one letter, without a request', async () => {
    const change = jest.spyOn(Api, 'changePassword');
    openOver('changepassword');
    fill([
      ['Eski şifre', 'Eski2026'],
      ['Yeni Şifre', 'Yeni2026'],
      ['Yeni şifre tekrar', 'yeni2026'],
    ]);
    fireEvent.press(screen.getByText('Kaydet'));
    await pressInDialog('Şifreler uyuşmuyor');
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByText('ŞİFRE DEĞİŞTİR')).toBeTruthy();
  });

  it('sends empty new passwords and shows what the service says, staying on a refusal', async () => {
    const change = jest
      .spyOn(Api, 'changePassword')
      .mockResolvedValue(envelope(false, 'Şifre en az 8 karakter olmalı.') as never);
    const view = openOver('changepassword');
    fill([['Eski şifre', 'Eski2026']]);
    fireEvent.press(screen.getByText('Kaydet'));
    await pressInDialog('Şifre en az 8 karakter olmalı.');
    // Both new fields were left empty, so they match and '' goes out: the screen has no length
    // rule of its own.
    expect(change).toHaveBeenCalledWith('Eski2026', '');
    expect(view.getPathname()).toBe('/changepassword');
    expect(screen.getByPlaceholderText('Eski şifre').props.value).toBe('Eski2026');
  });

  it('closes only after the success message has been closed', async () => {
    jest
      .spyOn(Api, 'changePassword')
      .mockResolvedValue(envelope(true, 'Şifreniz değişti.') as never);
    const view = openOver('changepassword');
    fill([
      ['Eski şifre', 'Eski2026'],
      ['Yeni Şifre', 'Yeni2026'],
      ['Yeni şifre tekrar', 'Yeni2026'],
    ]);
    fireEvent.press(screen.getByText('Kaydet'));
    await screen.findByText('Şifreniz değişti.');
    // The message is up but not yet closed, so the path must still be the screen's; going back
    // without waiting for the alert would fail here.
    expect(view.getPathname()).toBe('/changepassword');
    await pressInDialog('Şifreniz değişti.');
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  it('shows nothing for a failure record', async () => {
    jest.spyOn(Api, 'changePassword').mockResolvedValue(failure);
    const showAlert = jest.spyOn(require('@/ui').AlertDialog, 'showAlert');
    openOver('changepassword');
    // No field is filled: two empty new passwords pass the comparison, so the request does go out.
    fireEvent.press(screen.getByText('Kaydet'));
    // Lets the pending promises settle, so that an alert would have had its chance before its
    // absence is checked.
    await act(async () => {});
    expect(Api.changePassword).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('ForgetPassword', () => {
  const sent =
    'Şifre yenileme linki e-posta adresinize gönderildi. Lütfen kayıtlı e-posta adresinizi kontrol ediniz.';

  it('tells of the sent link and goes back on "Tamam"', async () => {
    // The reply has no info, since the success text is the screen's own and not the service's.
    const reset = jest.spyOn(Api, 'forgotPassword').mockResolvedValue({ status: true } as never);
    const view = openOver('forgetpasword');
    fill([['e-posta adresi', 'ada+dinle&co@velunora.app']]);
    fireEvent.press(screen.getByText('Gönder'));
    expect(await screen.findByText('Başarılı')).toBeTruthy();
    // The + and & must reach the Api call as typed; the screen does no encoding.
    expect(reset).toHaveBeenCalledWith('ada+dinle&co@velunora.app');
    await pressInDialog(sent);
    // Confirming runs onConfirm, the only call that leaves this screen, so the path is awaited
    // after the press.
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  it("warns with the service's message for an unknown address and keeps it", async () => {
    jest
      .spyOn(Api, 'forgotPassword')
      .mockResolvedValue(envelope(false, 'Bu e-posta adresi kayıtlı değil.') as never);
    const view = openOver('forgetpasword');
    fill([['e-posta adresi', 'yok@velunora.app']]);
    fireEvent.press(screen.getByText('Gönder'));
    expect(await screen.findByText('Dikkat')).toBeTruthy();
    await pressInDialog('Bu e-posta adresi kayıtlı değil.');
    expect(view.getPathname()).toBe('/forgetpasword');
    expect(screen.getByPlaceholderText('e-posta adresi').props.value).toBe('yok@velunora.app');
  });
});

describe('ForgetPassword refused for too many requests', () => {
  it.each([
    [
      'says the words the refusal carries',
      { info: { userFriendlyMessage: 'Lütfen 12 dakika sonra tekrar deneyin.' } },
      true,
    ],
    ['stays silent on a refusal without words', undefined, false],
  ])('%s', async (_case, body, told) => {
    // A 429 is a failed reply, so the screen takes its failure branch and reads the words from
    // info itself; with no body there are none, and it returns without an alert.
    jest
      .spyOn(Api, 'forgotPassword')
      .mockImplementation(() => served(failureRecord(429, body), noData));
    const showAlert = jest.spyOn(AlertDialog, 'showAlert');
    openOver('forgetpasword');
    fill([['e-posta adresi', 'ada@velunora.app']]);
    fireEvent.press(screen.getByText('Gönder'));
    await act(async () => {});
    // Comparing the whole list checks wording and count together: one alert with these words, or
    // none.
    expect(showAlert.mock.calls.map(([options]) => options?.message)).toEqual(
      told ? ['Lütfen 12 dakika sonra tekrar deneyin.'] : [],
    );
  });
});

describe('the password screens as a screen reader finds them', () => {
  it.each([
    [
      'changepassword',
      ['Eski şifre', 'Yeni Şifre', 'Yeni şifre tekrar'],
      'Kaydet',
      'changePassword',
    ],
    ['forgetpasword', ['e-posta adresi'], 'Gönder', 'forgotPassword'],
  ] as const)(
    'fills %s through its named fields and sends it',
    async (route, names, button, call) => {
      // A failure reply ends both handlers without a change of route, so the test can stop at the
      // call.
      const sent = jest.spyOn(Api, call).mockResolvedValue(failure);
      openOver(route);
      // The same text goes into each field so that the new password and its repetition agree;
      // otherwise save would stop before the request.
      for (const name of names) fireEvent.changeText(screen.getByLabelText(name), 'Ayni2026');
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
      // The first argument is the old password on one screen and the address on the other.
      expect(sent.mock.calls[0][0]).toBe('Ayni2026');
    },
  );
});
