/*
 * Drives DevicesScreen through listing and removing devices. The user is put into userState, the
 * installation's id comes from the fake app info, and the removal request and the user reload are
 * both mocked. A confirmed removal must send the request and then reload the user, and it is the
 * reloaded user that changes the rows.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeAppInfo } from '@/platform/app-info/fake';
import { fakeLogger } from '@/platform/logger/fake';
import { Api } from '@/service/api';
import type { User } from '@/service/records';
import { readUser } from '@/service/read-user-records';
import { userState } from '@/state/user-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes, pressInDialog } from '@/ui/router.test-helpers';

import { DevicesScreen } from './DevicesScreen';
import { getUserDetail as reloadUser } from './user-detail';

// Jest lifts this above the imports, so the reloadUser imported above is already the mock.
jest.mock('./user-detail', () => ({ getUserDetail: jest.fn() }));

/**
 * Taken relative to now, so the row reads "bir saat önce" whenever the tests run.
 */
const hourAgo = new Date(Date.now() - 3600 * 1000).toISOString();
/**
 * Its id equals the fake installation id set before each test, which makes it the device in hand.
 */
const own = { device_id: 'telefon-a', device_name: 'Benim Telefonum', last_login: hourAgo };
/**
 * The empty name makes the row fall back to the brand, and the missing last_login leaves its time
 * line empty.
 */
const other = { device_id: 'tablet-b', device_name: '', device_brand: 'Tabletçi' };
const question = 'Cihazı silmek istediğinize emin misiniz?';
const userWith = (devices?: unknown[]) => ({ id: 1, email: 'a@b.c', devices }) as User;

let removeDevice: jest.SpyInstance;
const getUserDetail = jest.mocked(reloadUser);

// By default the removal succeeds and the reload returns a user with only the device in hand; that
// reply is what makes the other row disappear. mockReset also clears the call counts the tests
// rely on.
beforeEach(() => {
  resetDialogs();
  fakeAppInfo.id = 'telefon-a';
  removeDevice = jest.spyOn(Api, 'removeDevice').mockResolvedValue({ status: true } as never);
  getUserDetail.mockReset().mockResolvedValue({ status: true, data: userWith([own]) });
});
// userState is shared between tests, so the user is cleared to keep one test's devices out of the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  userState.setUser(undefined);
});

/**
 * The user must be in state before rendering, and the final act matters too: until the
 * installation's id is known no row offers "Sil".
 */
async function openDevices(devices?: unknown[]) {
  // The user as the user detail hands it over, read.
  userState.setUser(readUser(userWith(devices)));
  renderRoutes(
    {
      devices: () => <DevicesScreen />,
    },
    '/devices',
  );
  // The screen learns this installation's id first.
  await act(async () => {});
}

describe('DevicesScreen', () => {
  it('shows the device in hand without "Sil"', async () => {
    await openDevices([own]);
    expect(screen.getByText('Benim Telefonum')).toBeTruthy();
    expect(screen.getByText('bir saat önce')).toBeTruthy();
    expect(screen.queryByText('Sil')).toBeNull();
  });

  // DeviceRows compares ids strictly, so 42 has to become "42" when the user is read; left as a
  // number, both rows would offer "Sil".
  it('knows the device in hand also when the service sends its id as a number', async () => {
    fakeAppInfo.id = '42';
    await openDevices([{ device_id: 42, device_name: 'Sayısal' }, other]);
    expect(screen.getByText('Sayısal')).toBeTruthy();
    expect(screen.getAllByText('Sil')).toHaveLength(1);
  });

  it('names a device by its brand when it has no name, with an empty line for no sign-in', async () => {
    await openDevices([own, other]);
    expect(screen.getByText('Tabletçi')).toBeTruthy();
    expect(screen.getAllByText('Sil')).toHaveLength(1);
    // Lines are drawn only between rows, so two devices give one.
    expect(screen.getAllByTestId('device-line')).toHaveLength(1);
  });

  it('names each "Sil" by its device for a screen reader', async () => {
    // The own device has no button, and the last device has neither name nor brand, so its label
    // is the bare "Sil".
    await openDevices([own, other, { device_id: 'c', device_name: 'Salon' }, { device_id: 'd' }]);
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label.startsWith('Sil'));
    expect(labels).toEqual(['Sil: Tabletçi', 'Sil: Salon', 'Sil']);
  });

  it('removes another device after the confirmation and shows the reloaded list', async () => {
    await openDevices([own, other]);
    fireEvent.press(screen.getByText('Sil'));
    // The row's button and the dialog's both say "Sil", so this press is aimed at the dialog that
    // asks the question.
    await pressInDialog(question, 'Sil');
    await waitFor(() => expect(screen.queryByText('Tabletçi')).toBeNull());
    expect(removeDevice).toHaveBeenCalledWith('tablet-b');
    expect(getUserDetail).toHaveBeenCalledTimes(1);
    expect(fakeLogger.logged).toContainEqual(['Cihaz silindi']);
  });

  // Calling off must stop before both steps: no removal request and no reload.
  it('sends nothing when the removal is called off', async () => {
    await openDevices([own, other]);
    fireEvent.press(screen.getByText('Sil'));
    await pressInDialog(question, 'Vazgeç');
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(removeDevice).not.toHaveBeenCalled();
    expect(getUserDetail).not.toHaveBeenCalled();
  });

  it('keeps the user when the reload brings none', async () => {
    // The removal itself still succeeds here; only the reload comes back without a user.
    getUserDetail.mockResolvedValue(undefined);
    await openDevices([own, other]);
    fireEvent.press(screen.getByText('Sil'));
    await pressInDialog(question, 'Sil');
    // Nothing on screen is expected to change, so the reload call is the only signal to wait for.
    await waitFor(() => expect(getUserDetail).toHaveBeenCalled());
    expect(userState.user?.devices).toEqual([own, other]);
    expect(screen.getByText('Tabletçi')).toBeTruthy();
  });

  // DeviceRows treats missing devices as an empty list, so the title still appears, with no rows
  // and no lines.
  it('shows no rows for a user without devices', async () => {
    await openDevices(undefined);
    expect(screen.getByText('Cihazlarım')).toBeTruthy();
    expect(screen.queryByText('Sil')).toBeNull();
    expect(screen.queryAllByTestId('device-line')).toHaveLength(0);
  });
});
