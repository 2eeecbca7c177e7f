/*
 * Checks the layout of the account screen's scroll view: what lies inside it, in which order, and
 * how much room it keeps at the end. The user detail is mocked before each opening, since the rows
 * are filled from it.
 */
import { screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { userState } from '@/state/user-state';
import { BOTTOM_ROOM } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { getUserDetail } from '../devices/user-detail';
import { listener, openMyAccount } from './my-account.test-helpers';

jest.mock('../devices/user-detail', () => ({ getUserDetail: jest.fn() }));

beforeEach(() => {
  resetDialogs();
  jest.mocked(getUserDetail).mockReset().mockResolvedValue({ status: true, data: listener });
});
afterEach(() => userState.setUser(undefined));

describe('the account screen as it scrolls', () => {
  it('holds every row and the whole menu in one scroll, "Çıkış Yap" last', async () => {
    await openMyAccount();
    const scroll = within(screen.getByTestId('my-account-scroll'));
    for (const text of ['Düzenle', 'Ad', 'Telefon', 'Şifre Değişikliği', 'Cihazlarım']) {
      expect(scroll.getByText(text)).toBeTruthy();
    }
    // Matches come back in tree order, so the last label belongs to the button at the bottom.
    const rows = scroll.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(rows.at(-1)).toBe('Çıkış Yap');
  });

  it('keeps the room under "Çıkış Yap" that the mini player and the tab bar take', async () => {
    await openMyAccount();
    const scroll = screen.getByTestId('my-account-scroll');
    // The style may be an object or a nested array, so it is flattened before its padding is
    // compared.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingBottom: BOTTOM_ROOM,
    });
  });
});
