/**
 * @jest-environment jsdom
 */
import '../../../jest/jsdom-polyfills';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { startDemoService, type DemoService } from '../../../jest/demo-service';

/**
 * The "mock" prefix lets the jest.mock factory, which is hoisted above the imports, refer to this
 * variable. The arrow in the factory reads it only when replace is called, by which time it is
 * assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ router: { replace: (route: string) => mockReplace(route) } }));

// The service's address is known only once it runs, so the app's modules load after it.
let service: DemoService;
/**
 * These are type-only imports, erased when compiled, so naming the modules here loads none of
 * them. The values come from the require calls in beforeAll.
 */
let app: {
  flow: typeof import('./welcome-flow');
  userState: typeof import('@/state/user-state').userState;
  offlineState: typeof import('@/state/offline-state').offlineState;
  clients: typeof import('@/service/clients');
  Session: typeof import('@/service/session').Session;
  fakeAppInfo: typeof import('@/platform/app-info/fake').fakeAppInfo;
  fakePush: typeof import('@/platform/push/fake').fakePush;
  fakeLogger: typeof import('@/platform/logger/fake').fakeLogger;
  fakeSecureStore: typeof import('@/platform/secure-store/fake').fakeSecureStore;
  renderInApp: typeof import('@/ui/render.test-helpers').renderInApp;
  letDialogsFinish: typeof import('@/ui/render.test-helpers').letDialogsFinish;
  resetDialogs: typeof import('@/ui/dialogs/reset.test-helpers').resetDialogs;
};
const keys = { individual: '', corporate: '' };
/**
 * The secure-store entry that holds the user key: seeded in beforeAll, and read back raw after a
 * failed restore.
 */
const userKeyEntry = 'velunorastorage-userKey';

/**
 * Signs in at the demo service and returns the key from its reply. The service-account token has
 * to be in the headers first, as beforeAll arranges.
 */
async function signInKey(email: string, password: string): Promise<string> {
  const { Api } = require('@/service/api') as typeof import('@/service/api');
  const reply = (await Api.login(email, password)) as { data: { userKey: string } };
  return reply.data.userKey;
}

// The order counts: the service starts, its address goes into the environment, and only then is
// app code required. The service-account token is set just for the two sign-ins and cleared again,
// so the first run of the flow has to get its own.
beforeAll(async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-welcome-'));
  service = await startDemoService(['--data-dir', dataDir]);
  process.env.VELUNORA_PHONE_SERVICE_ORIGIN = service.url;
  const { AuthApi, serviceAccountGrant } = require('@/service/auth-api');
  const headers = require('@/service/headers') as typeof import('@/service/headers');
  const grant = (await AuthApi.getToken(serviceAccountGrant())) as { access_token: string };
  headers.setToken(grant.access_token);
  keys.individual = await signInKey('dinleyici@velunora.app', 'Dinle2026');
  keys.corporate = await signInKey('kurumsal@velunora.app', 'Kurum2026');
  headers.setToken(undefined);

  // The stored key comes back only after the token grant has answered: the flow must wait for it.
  const { fakeSecureStore } = require('@/platform/secure-store/fake');
  fakeSecureStore.entries.set(
    userKeyEntry,
    JSON.stringify({ type: 'string', data: keys.individual }),
  );
  // Wraps the fake's own reader, so the value still comes from the seeded entries, but every
  // getItem call now takes at least 300 ms.
  const read = fakeSecureStore.getItem;
  fakeSecureStore.getItem = async (key: string) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    return read(key);
  };
  app = {
    flow: require('./welcome-flow'),
    userState: require('@/state/user-state').userState,
    offlineState: require('@/state/offline-state').offlineState,
    clients: require('@/service/clients'),
    Session: require('@/service/session').Session,
    fakeAppInfo: require('@/platform/app-info/fake').fakeAppInfo,
    fakePush: require('@/platform/push/fake').fakePush,
    fakeLogger: require('@/platform/logger/fake').fakeLogger,
    fakeSecureStore,
    renderInApp: require('@/ui/render.test-helpers').renderInApp,
    letDialogsFinish: require('@/ui/render.test-helpers').letDialogsFinish,
    resetDialogs: require('@/ui/dialogs/reset.test-helpers').resetDialogs,
  };
}, 30000);
afterAll(() => service.stop());

// One service runs for the whole file, so a fault left over would hit the next test, and old
// journal entries would show up in detailRequests. The user state is not reset here; tests that
// depend on a certain key set it with keepUserKey.
beforeEach(async () => {
  await service.control('DELETE', 'faults');
  await service.control('DELETE', 'journal');
  mockReplace.mockClear();
  app.resetDialogs();
});

const bearer = () => app.clients.apiClient.headers.Authorization;
const detailRequests = async () =>
  ((await service.control('GET', 'journal')) as { path: string }[]).filter((entry) =>
    entry.path.includes('/User/detail'),
  );

/**
 * Puts the key straight into the store, as if kept from an earlier sign-in, and removes the user,
 * so that a user found afterwards was restored by this run of the flow.
 */
function keepUserKey(key: string | undefined) {
  runInAction(() => {
    app.userState.userKey = key;
    app.userState.user = undefined;
  });
}

describe('the welcome flow restores a returning user', () => {
  // Sets no key of its own and relies on the delayed stored one, so it has to run before the tests
  // that overwrite userState.userKey.
  it('waits for the stored key, then lands an individual user on "home"', async () => {
    await app.flow.init();
    expect(mockReplace.mock.calls).toEqual([['/home']]);
    expect(app.userState.user?.isCorporate).toBe(false);
    expect(app.clients.apiClient.headers.userKey).toBe(keys.individual);
    expect(app.clients.authClient.headers.userKey).toBe(keys.individual);
  });

  it('lands a corporate user on "library"', async () => {
    keepUserKey(keys.corporate);
    await app.flow.init();
    expect(mockReplace.mock.calls).toEqual([['/library']]);
    expect(app.userState.user?.isCorporate).toBe(true);
  });

  // With no key, getToken returns right after storesReady, before getUserData: the token is
  // already set, but nothing asks for the user.
  it('leaves a guest on the welcome pages with a token and no user-detail request', async () => {
    keepUserKey(undefined);
    await app.flow.init();
    expect(bearer()).toMatch(/^Bearer .+/);
    expect(await detailRequests()).toEqual([]);
    expect(mockReplace).not.toHaveBeenCalled();
    expect(app.userState.user).toBeUndefined();
  });

  // Both faults must end in the first branch of getUserData, which clears the token and returns
  // before onUser, hence no call of replace.
  it.each([
    ['a 401', { status: 401 }],
    ['no user detail', { omit: ['data'] }],
  ])('after %s clears the bearer token and keeps the stored key', async (_case, fault) => {
    keepUserKey(keys.individual);
    await service.control('POST', 'faults', { pattern: '/User/detail-v2$', ...fault });
    await app.flow.init();
    expect(bearer()).toBeUndefined();
    expect(app.clients.authClient.headers.Authorization).toBeUndefined();
    expect(mockReplace).not.toHaveBeenCalled();
    expect(app.userState.user).toBeUndefined();
    // Looks at the stored entry rather than userState, since that is what a later start reads. A
    // missing entry parses to null and fails the comparison instead of throwing.
    expect(JSON.parse(app.fakeSecureStore.entries.get(userKeyEntry) ?? 'null')).toEqual({
      type: 'string',
      data: keys.individual,
    });
  });
});

describe('the welcome flow on failures', () => {
  it('shows the error alert when the token grant is refused', async () => {
    keepUserKey(keys.individual);
    app.renderInApp(<></>);
    await service.control('POST', 'faults', { pattern: 'connect/token$', status: 400 });
    // getToken does not await the alert, so init can resolve before the dialog is done opening;
    // letDialogsFinish comes before the text is looked up.
    await act(() => app.flow.init());
    await app.letDialogsFinish();
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('Bir hata oluştu. Lütfen daha sonra tekrar deneyin.')).toBeTruthy();
    expect(await detailRequests()).toEqual([]);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('ends silently without network and turns the connectivity flag off', async () => {
    // jsdom reports the dropped connection on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    keepUserKey(keys.individual);
    app.renderInApp(<></>);
    await service.control('POST', 'faults', { pattern: 'connect/token$', drop: true });
    const done = jest.fn();
    // Not awaited: init never settles without a network, and awaiting it would hang the test. The
    // connectivity flag turning false shows that the failure has arrived; only after that do the
    // checks for no alert, no end and no navigation mean anything.
    void app.flow.init().then(done);
    await waitFor(() => expect(app.offlineState.isConnected).toBe(false));
    expect(screen.queryByText('Hata')).toBeNull();
    expect(done).not.toHaveBeenCalled();
    expect(mockReplace).not.toHaveBeenCalled();
    // Shows that the request did go out and its connection was dropped.
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('socket hang up') }),
    );
  });
});

describe('checkToken', () => {
  beforeEach(() => {
    app.fakeAppInfo.notificationPermissionRequests = 0;
    app.fakePush.permissionRequests = 0;
    app.fakePush.token = 'fake-push-token';
    app.fakePush.tokenError = undefined;
    // checkToken writes fcmToken only when it gets a token, so one kept from an earlier test would
    // still be there in the cases that expect none.
    delete app.Session.fcmToken;
  });

  // The rows sit around the limit in checkToken: 32 >= 33 is false, so nothing is asked; 33 and 34
  // ask once. Android has this runtime permission only from level 33. The push service's own
  // permission is asked at each of these levels.
  it.each([
    [32, 0],
    [33, 1],
    [34, 1],
  ])(
    'at Android API level %i asks for the notification permission %i time(s)',
    async (level, asked) => {
      app.fakeAppInfo.apiLevel = level;
      await app.flow.checkToken();
      expect(app.fakeAppInfo.notificationPermissionRequests).toBe(asked);
      expect(app.fakePush.permissionRequests).toBe(1);
    },
  );

  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
  ] as const)('counts push permission %s as granted: %s', async (status, granted) => {
    app.fakePush.permission = status;
    expect(await app.flow.requestUserPermission()).toBe(granted);
    // The line is logged only for a granted status, so the log has to agree with the returned
    // value.
    const logged = app.fakeLogger.logged.some(([line]) => line === 'Authorization status:');
    expect(logged).toBe(granted);
  });

  // checkToken ignores what requestUserPermission returns, so the token is fetched whatever the
  // listener answered.
  it('keeps the push token in the session', async () => {
    await app.flow.checkToken();
    expect(app.Session.fcmToken).toBe('fake-push-token');
  });

  // The arrangements are functions because the table is built before beforeAll has assigned app;
  // they run inside the test, after beforeEach has reset the fakes. No token skips the assignment,
  // while an error is caught and logged, so checkToken resolves either way.
  it.each([
    ['no token', () => (app.fakePush.token = undefined)],
    ['a failing request', () => (app.fakePush.tokenError = new Error('no service'))],
  ])('goes on without a push token after %s', async (_case, arrange) => {
    arrange();
    await expect(app.flow.checkToken()).resolves.toBeUndefined();
    expect(app.Session.fcmToken).toBeUndefined();
  });
});
