/*
 * Checks that an internationalised email address is shown in its Unicode form but sent back in the
 * ASCII form the service gave. The user detail is mocked before the account screen opens, because
 * the screen reads it while opening.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { Api } from '@/service/api';
import type { User } from '@/service/records';
import { userState } from '@/state/user-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { getUserDetail } from '../devices/user-detail';
import { listener, openMyAccount } from './my-account.test-helpers';

// Jest hoists this above the imports, so the screen gets the mocked function as well.
jest.mock('../devices/user-detail', () => ({ getUserDetail: jest.fn() }));

// The browser hands a Turkish domain over in its ASCII form; the service keeps that form.
const stored = 'deniz@xn--rnek-4qa.com.tr';
const typed = 'deniz@örnek.com.tr';

const readUser = jest.mocked(getUserDetail);
const opened = async (user: User) => {
  readUser.mockResolvedValue({ status: true, data: user });
  await openMyAccount();
};
const emailRow = () => within(screen.getByTestId('profile-row-email'));

beforeEach(() => {
  resetDialogs();
  readUser.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  userState.setUser(undefined);
});

describe('an address with a Turkish domain on the account screen', () => {
  it('reads as typed in its row and, without a user name, beside the picture', async () => {
    // The empty user name makes the handle beside the picture fall back to the address.
    await opened({ ...listener, userName: '', email: stored });
    expect(emailRow().getByText(typed)).toBeTruthy();
    expect(within(screen.getByTestId('user-handle')).getByText(typed)).toBeTruthy();
    expect(screen.queryByText(stored)).toBeNull();
  });

  it('goes back to the service in the form it came in when the profile is saved', async () => {
    const updateUser = jest.spyOn(Api, 'updateUser').mockResolvedValue({ status: true });
    await opened({ ...listener, email: stored });
    fireEvent.press(screen.getByText('Düzenle'));
    const firstName = within(screen.getByTestId('profile-row-firstName'));
    fireEvent.changeText(firstName.getByPlaceholderText('Değiştir'), 'Ayşe');
    fireEvent.press(screen.getByText('Kaydet'));
    await act(async () => {});
    // Only the first name was edited. The Unicode form is made for viewing alone, in viewedValue,
    // so profileUpdate still reads the stored address.
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ email: stored }));
    expect(emailRow().getByText(typed)).toBeTruthy();
  });
});
