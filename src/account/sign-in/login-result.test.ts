/*
 * Follows loginResult from the service's reply to the landing route, with the router and the user
 * detail read mocked and the user store real. An accepted reply stores the key, reads the user,
 * stores that too and replaces the route; each test breaks the chain at one point and checks that
 * nothing after it happened.
 */
import { router } from 'expo-router';

import { Api } from '@/service/api';
import type { User } from '@/service/records';
import { userState } from '@/state/user-state';
import { AlertDialog } from '@/ui';

import { getUserDetail } from '../devices/user-detail';
import { loginResult } from './login-result';

// Jest lifts these mocks above the imports, so login-result itself gets the fake router and a
// replace is only recorded.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('../devices/user-detail', () => ({ getUserDetail: jest.fn() }));

const detail = jest.mocked(getUserDetail);
const replace = jest.mocked(router.replace);
let alerts: jest.SpyInstance;

const signedIn = { status: true, data: { userKey: 'anahtar-1' } };
const user = (extra: object = {}) => ({ id: 1, email: 'a@b.c', ...extra }) as User;

// The mocks and the store live as long as the module, so each test starts by emptying them; the
// checks for an undefined key or user rely on that.
beforeEach(() => {
  detail.mockReset();
  replace.mockReset();
  userState.setUser(undefined);
  userState.setUserKey(undefined);
  // Answers as if the alert had been confirmed, without drawing one.
  alerts = jest.spyOn(AlertDialog, 'showAlert').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the end of a sign-in', () => {
  it.each([
    ['an individual', user(), '/home'],
    ['a corporate member', user({ isCorporate: true }), '/library'],
  ])(
    'keeps the key and the user of %s and lands where the account belongs',
    async (_who, record, route) => {
      detail.mockResolvedValue({ status: true, data: record });
      await loginResult(signedIn, { reportUnauthorised: true });
      expect(userState.userKey).toBe('anahtar-1');
      // Checked apart from the store: requests through Api.client carry the key only if it is in
      // the headers too.
      expect(Api.client.headers.userKey).toBe('anahtar-1');
      expect(userState.user).toEqual(record);
      expect(replace).toHaveBeenCalledWith(route);
    },
  );

  it('says "Dikkat" with the service message when it refuses, and reads no user', async () => {
    const refusal = { status: false, info: { userFriendlyMessage: 'E-posta veya şifre hatalı' } };
    await loginResult(refusal, { reportUnauthorised: true });
    expect(alerts).toHaveBeenCalledWith({ title: 'Dikkat', message: 'E-posta veya şifre hatalı' });
    expect(detail).not.toHaveBeenCalled();
    expect(userState.userKey).toBeUndefined();
  });

  it('says nothing for a failure record', async () => {
    await loginResult({ failed: true, httpStatus: 500 }, { reportUnauthorised: true });
    expect(alerts).not.toHaveBeenCalled();
    expect(detail).not.toHaveBeenCalled();
  });

  it('stays quietly when the user detail brings nothing', async () => {
    // The login itself was accepted here; only the record is missing, and the landing route
    // depends on its isCorporate.
    detail.mockResolvedValue(undefined);
    await loginResult(signedIn, { reportUnauthorised: true });
    expect(alerts).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(userState.user).toBeUndefined();
  });

  it.each([
    ['sign-in reports it', true, 'Kullanıcı bilgileriniz hatalı', undefined, false],
    ['registration stores the user regardless', false, undefined, user(), true],
  ])('on a 401 of the user detail, %s', async (_case, report, message, stored, landed) => {
    // The 401 comes with status true and a full record, so only the option decides: true drops the
    // record and alerts, false stores it and lands once.
    detail.mockResolvedValue({ status: true, data: user(), httpStatus: 401 });
    await loginResult(signedIn, { reportUnauthorised: report });
    if (message) expect(alerts).toHaveBeenCalledWith({ message });
    else expect(alerts).not.toHaveBeenCalled();
    expect(userState.user).toEqual(stored);
    expect(replace).toHaveBeenCalledTimes(landed ? 1 : 0);
  });
});
