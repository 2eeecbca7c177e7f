/*
 * Drives the whole account screen through the router, with getUserDetail and Api.updateUser
 * replaced by mocks. A test sets what the read returns, opens the screen, edits by row, and then
 * checks the request sent, the store and what is drawn. The user store and the fake date picker
 * are shared between tests, so both are put back to a known state before each one.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { fakeDatePicker } from '@/platform/date-picker/fake';
import { Api } from '@/service/api';
import type { User } from '@/service/records';
import { userState } from '@/state/user-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { pressInDialog } from '@/ui/router.test-helpers';

import { getUserDetail } from '../devices/user-detail';
import { failureRecord, listener, openMyAccount, refusal } from './my-account.test-helpers';

// Jest lifts this call above the imports, so the screen and this file both receive the same mock
// function.
jest.mock('../devices/user-detail', () => ({ getUserDetail: jest.fn() }));

const readUser = jest.mocked(getUserDetail);
const detailOf = (user: User) => ({ status: true, data: user });
let updateUser: jest.SpyInstance;

beforeEach(() => {
  resetDialogs();
  // Emptied in place, so opened[0] is the first picker of the running test.
  fakeDatePicker.opened.length = 0;
  // A user unlike the one the read returns, so a test can tell the held record from the fresh one.
  userState.setUser({ id: 7, userName: 'eski' });
  // The reset also clears the call count, which the saving tests compare with exact numbers.
  readUser.mockReset().mockResolvedValue(detailOf(listener));
  updateUser = jest.spyOn(Api, 'updateUser').mockResolvedValue({
    status: true,
    info: { userFriendlyMessage: 'Bilgileriniz güncellendi.' },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  userState.setUser(undefined);
});

const row = (field: string) => within(screen.getByTestId(`profile-row-${field}`));
/**
 * Finds a text editor by its placeholder. View mode has none, so finding no placeholder on the
 * screen means that no row is being edited.
 */
const field = (name: string) => row(name).getByPlaceholderText('Değiştir');

async function editing(user: User = listener) {
  // Set before the screen opens, because opening it triggers the read.
  readUser.mockResolvedValue(detailOf(user));
  await openMyAccount();
  fireEvent.press(screen.getByText('Düzenle'));
}

async function save() {
  fireEvent.press(screen.getByText('Kaydet'));
  // The button does not wait for the save, so this empty act lets the update, the second read and
  // the mode change settle.
  await act(async () => {});
}

describe('the account screen in view mode', () => {
  it('shows the freshly read user, not the one the store held, and keeps it in the store', async () => {
    await openMyAccount();
    expect(screen.getByText('HESABIM')).toBeTruthy();
    expect(screen.getByText('@deniz')).toBeTruthy();
    expect(screen.queryByText('@eski')).toBeNull();
    for (const [name, value] of [
      ['firstName', 'Deniz'],
      ['birthdate', '09.04.1990'],
      ['gender', 'Kadın'],
      ['phone', '5321234567'],
    ]) {
      expect(row(name).getByText(value)).toBeTruthy();
    }
    expect(screen.getByTestId('user-avatar', { includeHiddenElements: true })).toBeTruthy();
    expect(userState.user).toEqual(listener);
    expect(screen.queryByPlaceholderText('Değiştir')).toBeNull();
  });

  it.each([
    ['a user name', { userName: 'deniz' }, '@deniz'],
    ['an empty user name', { userName: '', email: 'deniz@velunora.app' }, 'deniz@velunora.app'],
    ['no user name', { email: 'deniz@velunora.app' }, 'deniz@velunora.app'],
  ])('names a user with %s beside the picture', async (_case, user, shown) => {
    // handleOf goes by whether the name has text, so an empty name and a missing one both lead to
    // the address.
    readUser.mockResolvedValue(detailOf(user));
    await openMyAccount();
    expect(within(screen.getByTestId('user-handle')).getByText(shown)).toBeTruthy();
    // Hidden elements are included, so null means the picture is not drawn at all.
    expect(screen.queryByTestId('user-avatar', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the store user and shows it when the detail brings no user', async () => {
    // getUserDetail answers undefined when the reply brings no user; the screen must then leave
    // the store alone.
    readUser.mockResolvedValue(undefined);
    await openMyAccount();
    expect(screen.getByText('@eski')).toBeTruthy();
    expect(userState.user).toEqual({ id: 7, userName: 'eski' });
  });

  it('draws a record of wrong types without a crash', async () => {
    // The cast gets wrong types past the compiler. A number is shown as its text, 5 as "5", while
    // a list counts as no text and leaves the field empty.
    readUser.mockResolvedValue(detailOf({ firstName: 5, userName: ['x'], phone: null } as never));
    await openMyAccount();
    fireEvent.press(screen.getByText('Düzenle'));
    expect(field('firstName').props.value).toBe('5');
    expect(field('userName').props.value).toBe('');
  });

  it.each([
    ['Şifre Değişikliği', 'Şifre sayfası', '/changepassword'],
    ['Hakkında', 'Hakkında sayfası', '/about'],
    ['Cihazlarım', 'Cihaz sayfası', '/devices'],
    ['Dinleme Ayarları', 'Dinleme ayarları sayfası', '/listening-settings'],
  ])('leads from "%s" to its screen', async (entry, page, path) => {
    const view = await openMyAccount();
    fireEvent.press(screen.getByText(entry));
    await screen.findByText(page);
    expect(view.getPathname()).toBe(path);
  });
});

describe('the account screen in edit mode', () => {
  it('turns every row into its editor with the value, and "Düzenle" into "Kaydet"', async () => {
    await editing();
    expect(screen.queryByText('Düzenle')).toBeNull();
    expect(field('firstName').props.value).toBe('Deniz');
    expect(field('email').props.value).toBe('deniz@velunora.app');
    expect(field('userName').props.autoComplete).toBe('off');
    expect(field('firstName').props.autoCapitalize).toBe('words');
    expect(field('email').props.keyboardType).toBe('email-address');
    expect(row('birthdate').getByText('09.04.1990')).toBeTruthy();
    expect(row('gender').getByText('Kadın')).toBeTruthy();
  });

  it('shows the phone through its mask and keeps its raw digits', async () => {
    // Starts from an empty phone, so the typed text makes up the whole value.
    await editing({ ...listener, phone: '' });
    expect(field('phone').props.keyboardType).toBe('phone-pad');
    // The typed text holds the digits 5327654321. The mask shows them as (532) 765 43 21, dash
    // replaced by a space, and the save sends the bare digits.
    fireEvent.changeText(field('phone'), '(532) 765-43 21');
    expect(field('phone').props.value).toBe('(532) 765 43 21');
    await save();
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ phone: '5327654321' }));
  });

  it('offers days up to today and stores a picked one in the short Turkish form', async () => {
    // Months count from 0, so 11 is December. The clock is set before the fields are drawn,
    // because FieldEditor reads the latest day while rendering.
    jest.setSystemTime(new Date(2026, 11, 24, 18, 30));
    await editing();
    fireEvent.press(row('birthdate').getByTestId('date-picker'));
    const picker = fakeDatePicker.opened[0];
    expect(picker.options?.maximumDate).toEqual(new Date(2026, 11, 24, 18, 30));
    act(() => picker.answer(new Date(1985, 0, 3)));
    expect(row('birthdate').getByText('03.01.1985')).toBeTruthy();
    fireEvent.press(row('birthdate').getByTestId('date-picker'));
    // Answering undefined stands for a picker closed without a day; FieldEditor then skips onEdit
    // and the earlier date stays.
    act(() => fakeDatePicker.opened[1].answer(undefined));
    expect(row('birthdate').getByText('03.01.1985')).toBeTruthy();
    await save();
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ birthdate: '03.01.1985' }));
  });

  it.each([
    ['Erkek', 1],
    ['Kadın', 2],
    ['Diğer', 3],
    ['Belirtmek istemiyorum', 4],
  ])('sends gender "%s" chosen from the list as genderId %i', async (gender, genderId) => {
    // Without a stored gender the dropdown shows "Seçiniz", which is the text to press.
    await editing({ ...listener, gender: undefined });
    fireEvent.press(row('gender').getByText('Seçiniz'));
    fireEvent.press(row('gender').getAllByText(gender).at(-1)!);
    expect(row('gender').getByText(gender)).toBeTruthy();
    await save();
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ genderId }));
  });

  it('shows "Seçiniz" for a stored gender that is no option, and sends genderId 4', async () => {
    // The match is exact about case: "erkek" is not the option "Erkek". The save then sends 4, the
    // same id as for "Belirtmek istemiyorum".
    await editing({ ...listener, gender: 'erkek' });
    expect(row('gender').getByText('Seçiniz')).toBeTruthy();
    await save();
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ genderId: 4 }));
  });
});

describe('the account screen as a screen reader finds it', () => {
  it('names each text field by its row, as the row shows it', async () => {
    await editing();
    const labelled = [
      ['firstName', 'Ad'],
      ['lastName', 'Soyad'],
      ['userName', 'Kullanıcı Adı'],
      ['email', 'Email'],
      ['phone', 'Telefon'],
    ];
    // Builds pairs in the shape of labelled, so one comparison covers the five fields and a
    // failure shows each wrong label.
    expect(labelled.map(([name]) => [name, field(name).props.accessibilityLabel])).toEqual(
      labelled,
    );
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeTruthy();
  });

  it('names the date and the gender by their rows, then what they show', async () => {
    await editing();
    expect(screen.getByRole('button', { name: 'Doğum Tarihi: 09.04.1990' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cinsiyet: Kadın' })).toBeTruthy();
  });
});

describe('saving the profile', () => {
  it('sends the working copy, reads the user again and shows the entered values in view mode', async () => {
    await editing();
    fireEvent.changeText(field('firstName'), 'Ayşe');
    fireEvent.changeText(field('userName'), 'ayse');
    // The second read differs from what was typed, so the checks can tell the store's record from
    // the screen's working copy.
    readUser.mockResolvedValue(detailOf({ ...listener, firstName: 'Sunucudaki' }));
    await save();
    // The whole object is compared, not a part of it: an additional field with a value would fail.
    // The id goes out as userId, and the gender "Kadın" as genderId 2 without its text.
    expect(updateUser).toHaveBeenCalledWith({
      firstName: 'Ayşe',
      lastName: 'Yolcu',
      userName: 'ayse',
      birthdate: '09.04.1990',
      email: 'deniz@velunora.app',
      phone: '5321234567',
      userId: 7,
      genderId: 2,
    });
    // One read on opening and one after the save.
    expect(readUser).toHaveBeenCalledTimes(2);
    expect(userState.user?.firstName).toBe('Sunucudaki');
    expect(screen.getByText('Düzenle')).toBeTruthy();
    // The store already holds "Sunucudaki", yet the row keeps the entered name: the later read
    // does not overwrite the working copy.
    expect(row('firstName').getByText('Ayşe')).toBeTruthy();
    expect(screen.getByText('@ayse')).toBeTruthy();
  });

  // The three answers cover both ways a save can fail. Text in the envelope is shown whether or
  // not the request itself failed; without any, the general sentence takes its place.
  it.each([
    [
      'a refusal',
      refusal('Lütfen geçerli bir e-posta adresi girin.'),
      'Lütfen geçerli bir e-posta adresi girin.',
    ],
    [
      'a failure record with the envelope',
      failureRecord('Bu e-posta adresi başka bir hesapta kullanılıyor.'),
      'Bu e-posta adresi başka bir hesapta kullanılıyor.',
    ],
    [
      'a failure record without one',
      failureRecord(),
      'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
    ],
  ])(
    'answers %s with "Hata" and stays in edit mode with the typed values',
    async (_c, reply, message) => {
      updateUser.mockResolvedValue(reply);
      await editing();
      fireEvent.changeText(field('email'), 'yanlis-adres');
      await save();
      expect(screen.getByText('Hata')).toBeTruthy();
      await pressInDialog(message);
      expect(screen.getByText('Kaydet')).toBeTruthy();
      expect(field('email').props.value).toBe('yanlis-adres');
      // Only the read on opening: a refused save must not read again, since that could replace
      // what was typed.
      expect(readUser).toHaveBeenCalledTimes(1);
      // Edits live in the working copy, so the store still has the old address.
      expect(userState.user?.email).toBe('deniz@velunora.app');
    },
  );

  it('stays in edit mode when the save never gets an answer', async () => {
    // A promise that never settles holds the save at its request, which proves that the mode
    // changes only after an answer.
    updateUser.mockReturnValue(new Promise(() => {}));
    await editing();
    await save();
    expect(screen.getByText('Kaydet')).toBeTruthy();
    expect(screen.queryByText('Hata')).toBeNull();
  });
});
