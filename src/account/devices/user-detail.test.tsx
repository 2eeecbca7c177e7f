/**
 * @jest-environment jsdom
 */
import '../../../jest/jsdom-polyfills';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startDemoService, type DemoService } from '../../../jest/demo-service';

// The service's address is known only once it runs, so the app's modules load after it.
let service: DemoService;
/**
 * Filled by the requires in beforeAll. The typeof import types vanish at compile time, so naming
 * the modules here loads none of them.
 */
let app: {
  Api: typeof import('@/service/api').Api;
  AuthApi: typeof import('@/service/auth-api').AuthApi;
  serviceAccountGrant: typeof import('@/service/auth-api').serviceAccountGrant;
  headers: typeof import('@/service/headers');
  getUserDetail: typeof import('./user-detail').getUserDetail;
  fakeAppInfo: typeof import('@/platform/app-info/fake').fakeAppInfo;
  fakeLogger: typeof import('@/platform/logger/fake').fakeLogger;
  renderInApp: typeof import('@/ui/render.test-helpers').renderInApp;
  resetDialogs: typeof import('@/ui/dialogs/reset.test-helpers').resetDialogs;
};

beforeAll(async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-devices-'));
  // One place per account: once telefon-a holds it, any other id meets the limit and its popup.
  service = await startDemoService(['--data-dir', dataDir], { VELUNORA_DEVICE_LIMIT: '1' });
  process.env.VELUNORA_PHONE_SERVICE_ORIGIN = service.url;
  app = {
    ...require('@/service/api'),
    ...require('@/service/auth-api'),
    headers: require('@/service/headers'),
    ...require('./user-detail'),
    fakeAppInfo: require('@/platform/app-info/fake').fakeAppInfo,
    fakeLogger: require('@/platform/logger/fake').fakeLogger,
    renderInApp: require('@/ui/render.test-helpers').renderInApp,
    resetDialogs: require('@/ui/dialogs/reset.test-helpers').resetDialogs,
  };
  // The steps build on each other: the token is set before login is called, and the user key comes
  // from the login's reply. Both then serve every test, as none logs in again.
  const token = (await app.AuthApi.getToken(app.serviceAccountGrant())) as { access_token: string };
  app.headers.setToken(token.access_token);
  const login = (await app.Api.login('dinleyici@velunora.app', 'Dinle2026')) as {
    data: { userKey: string };
  };
  app.headers.setUserKey(login.data.userKey);
}, 30000);
afterAll(() => service.stop());

beforeEach(async () => {
  // Takes back the faults a test planted, so its 500 or 401 does not reach the next one.
  // Registered devices are not undone here, so the tests depend on their order.
  await service.control('DELETE', 'faults');
  app.resetDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id is set first because getUserDetail reads it for each request. It stays set, so asking
 * again after a popup still speaks for the same device.
 */
const onDevice = (id: string) => {
  app.fakeAppInfo.id = id;
  return app.getUserDetail();
};

describe('getUserDetail', () => {
  it('registers the device and delivers the merged user', async () => {
    const result = await onDevice('telefon-a');
    expect(result?.status).toBe(true);
    expect(result?.data).toMatchObject({ isAllowNewDevice: true, email: 'dinleyici@velunora.app' });
    expect(result?.data.devices).toEqual([expect.objectContaining({ device_id: 'telefon-a' })]);
  });

  const limitText = /Giriş yapabileceğiniz cihaz sınırını geçtiniz/;

  /** Waits for the popup's n-th showing, once the one before has left the screen. */
  async function popupShown(times: number) {
    // The spy counts each AlertDialog, the removal question included, so times is the running
    // total of dialogs and not of popups alone.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(times));
    await waitFor(() => expect(screen.getAllByText(limitText)).toHaveLength(1));
  }

  let showAlert: jest.SpyInstance;

  // Dialogs take touches once their opening animation has run.
  const opened = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

  it('keeps a device the service refused to remove, and says nothing of a removal', async () => {
    // A spy without an implementation calls through, so the real dialogs open and can be pressed.
    showAlert = jest.spyOn(require('@/ui').AlertDialog, 'showAlert');
    // Before any other device joins: telefon-a is the account's one device.
    await onDevice('telefon-a');
    // The removal call now fails, so removeDevice returns 'refused' before it reaches its log
    // line.
    await service.control('POST', 'faults', { pattern: '/User/remove-device$', status: 500 });
    app.renderInApp(<></>);
    // Not awaited: the promise settles only after the popup is closed, which this test never does.
    act(() => void onDevice('telefon-c'));
    await popupShown(1);
    await opened();
    fireEvent.press(await screen.findByText('Sil'));
    await screen.findByText('Cihazı silmek istediğinize emin misiniz?');
    await opened();
    // Two exact "Sil" texts are on screen, the device row's and the question's button; the last
    // one belongs to the question.
    fireEvent.press(screen.getAllByText('Sil').at(-1)!);
    await waitFor(() =>
      expect(screen.queryByText('Cihazı silmek istediğinize emin misiniz?')).toBeNull(),
    );
    // Lets promise callbacks still waiting run, so a late log line or list change would show in
    // the checks below.
    await act(async () => {});
    // The question's button is gone, so the one left is the row of the device that was kept.
    expect(screen.getAllByText('Sil')).toHaveLength(1);
    expect(app.fakeLogger.logged).not.toContainEqual(['Cihaz silindi']);
  });

  it('at the device limit shows the devices until one is removed, then delivers', async () => {
    showAlert = jest.spyOn(require('@/ui').AlertDialog, 'showAlert');
    await onDevice('telefon-a');
    app.renderInApp(<></>);
    let delivered: unknown;
    act(() => {
      void onDevice('telefon-b').then((r) => void (delivered = r));
    });
    await popupShown(1);
    // Only the other device can be removed; this one is not listed yet.
    expect(await screen.findAllByText('Sil')).toHaveLength(1);

    await opened();
    // Closing without a removal makes getUserDetail ask again. The account is still full, so the
    // popup comes a second time and nothing is delivered.
    fireEvent.press(await screen.findByText('Tamam'));
    await popupShown(2);
    expect(delivered).toBeUndefined();

    await opened();
    fireEvent.press(await screen.findByText('Sil'));
    await screen.findByText('Cihazı silmek istediğinize emin misiniz?');
    // Two showings of the popup and one removal question make three.
    expect(showAlert).toHaveBeenCalledTimes(3);
    await opened();
    fireEvent.press(screen.getAllByText('Sil').at(-1)!);
    await waitFor(() => expect(app.fakeLogger.logged).toContainEqual(['Cihaz silindi']));
    // The removed device leaves the list at once, before "Tamam".
    await waitFor(() => expect(screen.queryAllByText('Sil')).toHaveLength(0));
    // A removal alone does not end the wait: the popup stays until "Tamam", and only then does
    // getUserDetail ask again and find room for telefon-b.
    expect(screen.getAllByText(limitText)).toHaveLength(1);
    await opened();
    fireEvent.press(await screen.findByText('Tamam'));

    await waitFor(() => expect(delivered).toBeDefined());
    expect(delivered).toMatchObject({ data: { isAllowNewDevice: true } });
  });

  it('shows a 401 of the detail call through the result', async () => {
    // The closing $ keeps the fault off detail-v2, which still answers. telefon-b is let in
    // because it took the one place in the test before.
    await service.control('POST', 'faults', { pattern: '/User/detail$', status: 401 });
    const result = await onDevice('telefon-b');
    // The detail's fields are spread over those of v2, so its 401 shows on the result while data
    // still holds the merged user.
    expect(result).toMatchObject({ httpStatus: 401, data: { isAllowNewDevice: true } });
  });

  it('gives none when the detail-v2 reply has no data', async () => {
    // Without that data there is no merged user, so getUserDetail returns before it could open a
    // popup.
    await service.control('POST', 'faults', { pattern: '/User/detail-v2$', omit: ['data'] });
    await expect(onDevice('telefon-b')).resolves.toBeUndefined();
  });
});
