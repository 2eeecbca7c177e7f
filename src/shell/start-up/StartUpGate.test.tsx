import { act } from 'expo-router/testing-library';
import { runInAction } from 'mobx';

import { apiClient } from '@/service/clients';
import { AuthApi } from '@/service/auth-api';
import { readUser } from '@/service/read-user-records';
import * as headers from '@/service/headers';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';

import { screen, startApp } from '../app.test-helpers';

jest.mock('@/catalogue/home/HomeScreen', () => {
  const { ScreenFrame } = jest.requireActual('../screen-frame.test-helpers');
  return { HomeScreen: () => <ScreenFrame tab title="Ana Sayfa" /> };
});

const listener = { id: 7, isCorporate: false, firstName: 'Ayşe', isAllowNewDevice: true };

/** What the service answers here, by path. */
function answer(url: string) {
  if (url.includes('/User/detail')) return { status: true, data: listener };
  if (url.includes('/Contract/mobile-list')) {
    return { status: true, data: [{ id: 1, name: 'Kullanım Sözleşmesi' }] };
  }
  return { status: true, data: [] };
}

/** Each request as it left: its address and the credentials it carried. */
let sent: { url: string; bearer?: string; userKey?: string }[];
let answerGrant: () => void;

beforeEach(() => {
  sent = [];
  for (const method of ['get', 'post'] as const) {
    jest.spyOn(apiClient, method).mockImplementation(async (...[url]: [string, ...unknown[]]) => {
      const { Authorization: bearer, userKey } = apiClient.headers;
      sent.push({ url, bearer, userKey });
      return answer(url);
    });
  }
  jest.spyOn(AuthApi, 'getToken').mockReturnValue(
    new Promise((resolve) => {
      answerGrant = () => resolve({ access_token: 'tok' });
    }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => {
    userState.user = undefined;
    userState.userKey = undefined;
    userState.token = undefined;
    offlineState.isConnected = true;
    offlineState.awaitingToken = false;
  });
  headers.setToken(undefined);
  headers.setUserKey(undefined);
});

describe('a screen opened by its address', () => {
  it.each([
    ['"/about" as a guest', '/about', undefined, 'Kullanım Sözleşmesi'],
    ['"/library" for a returning listener', '/library', 'key-7', 'EN SON DİNLEDİKLERİM'],
  ])('%s waits for the token, then draws and loads', async (_case, path, key, filled) => {
    runInAction(() => (userState.userKey = key));
    const view = await startApp(path);
    expect(screen.getByTestId('start-up-screen')).toHaveStyle({ backgroundColor: '#17325D' });
    expect(screen.queryByText(filled)).toBeNull();
    expect(sent).toEqual([]);

    await act(async () => answerGrant());
    expect(await screen.findByText(filled)).toBeTruthy();
    expect(view.getPathname()).toBe(path);
    expect(sent[0]).toMatchObject({ bearer: 'Bearer tok', userKey: key });
    expect(
      sent.filter((request) => request.bearer !== 'Bearer tok' || request.userKey !== key),
    ).toEqual([]);
    expect(userState.user).toEqual(key ? readUser(listener) : undefined);
  });

  it('draws in its offline form when the start-up finds no network', async () => {
    await startApp('/offlinelibrary');
    expect(screen.queryByText('İNDİRİLENLER')).toBeNull();
    // The grant never answers: the HTTP layer only marks the app offline.
    await act(async () => offlineState.setIsConnected(false));
    expect(await screen.findByText('İNDİRİLENLER')).toBeTruthy();
  });

  it('does the start-up work anew when the network is back, keeping the screen it drew', async () => {
    const view = await startApp('/about');
    await act(async () => offlineState.setIsConnected(false));
    const drawnOffline = screen.getByText('Velunora Uygulama Sürümü');
    await act(async () => offlineState.setIsConnected(true));
    expect(screen.queryByTestId('start-up-screen')).toBeNull();
    // The first grant was lost with the network; the second one answers.
    expect(AuthApi.getToken).toHaveBeenCalledTimes(2);
    // Until it has, the screen's loads hold back: they would go out without a token.
    expect(offlineState.awaitingToken).toBe(true);
    await act(async () => answerGrant());
    expect(offlineState.awaitingToken).toBe(false);
    expect(view.getPathname()).toBe('/about');
    expect(screen.getByText('Velunora Uygulama Sürümü')).toBe(drawnOffline);
  });

  it('draws at once when the network is back and the token had come in, asking nothing again', async () => {
    // The token answers, then the user detail finds no network.
    jest.spyOn(AuthApi, 'getToken').mockResolvedValue({ access_token: 'tok' });
    runInAction(() => (userState.userKey = 'key-7'));
    for (const method of ['get', 'post'] as const) {
      jest.spyOn(apiClient, method).mockImplementation(() => new Promise(() => {}));
    }
    await startApp('/about');
    await act(async () => offlineState.setIsConnected(false));
    const drawnOffline = screen.getByText('Velunora Uygulama Sürümü');
    await act(async () => offlineState.setIsConnected(true));
    // The same screen, never taken down: what the listener had typed or opened is still there.
    expect(screen.getByText('Velunora Uygulama Sürümü')).toBe(drawnOffline);
    expect(screen.queryByTestId('start-up-screen')).toBeNull();
    // Another loss and return, as a service that keeps dropping the detail gives: no new round.
    const asked = jest.mocked(AuthApi.getToken).mock.calls.length;
    await act(async () => offlineState.setIsConnected(false));
    await act(async () => offlineState.setIsConnected(true));
    expect(AuthApi.getToken).toHaveBeenCalledTimes(asked);
  });

  it('leaves the normal start alone: the launch screen hands over, with no grant of its own', async () => {
    const view = await startApp('/');
    expect(view.getPathname()).toBe('/welcome');
    expect(screen.queryByTestId('start-up-screen')).toBeNull();
    // The welcome flow's grant, and no second one.
    expect(AuthApi.getToken).toHaveBeenCalledTimes(1);
  });
});
