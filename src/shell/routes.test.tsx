/*
 * Starts the app's route table at a given path and checks which screen appears, what is asked of
 * the service and where going back leads. The welcome flow, the home screen and the user detail
 * are module mocks, while single `Api` and update operations are spied on where a test needs a
 * certain answer. The groups follow a listener's way: start-up with its update check, the tabs and
 * stacked pages, then the buttons of the welcome pages.
 */
import { act, fireEvent, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { fakeUpdates } from '@/platform/updates/fake';
import { Api } from '@/service/api';
import { userState } from '@/state/user-state';
import { navigate } from '@/ui/navigate';

import { screen, startApp } from './app.test-helpers';
import { init } from './start-up/welcome-flow';

// Jest lifts this call above the imports, so the `init` imported above is already the mock, and
// the tests can count its calls.
jest.mock('./start-up/welcome-flow', () => ({ init: jest.fn(async () => {}) }));
// The account screen reads the user as it opens; here none comes.
jest.mock('@/account/devices/user-detail', () => ({
  getUserDetail: jest.fn(async () => undefined),
}));
jest.mock('@/catalogue/home/HomeScreen', () => {
  // Loaded inside the factory, because a lifted factory runs before the file's own imports are
  // ready and may not refer to them.
  const { ScreenFrame } = jest.requireActual('./screen-frame.test-helpers');
  return { HomeScreen: () => <ScreenFrame tab title="Ana Sayfa" /> };
});

beforeEach(() => {
  // One shared object that the tests below change. The expected numbers of fetches are absolute,
  // so `fetches` has to start from 0.
  Object.assign(fakeUpdates, { available: false, fetchError: undefined, fetches: 0 });
  jest.mocked(init).mockClear();
});
// Puts back the spied operations, so that an answer which never comes or an empty list does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('hands the launch screen over to "welcome", which runs the welcome flow once', async () => {
    const view = await startApp('/');
    await waitFor(() => expect(view.getPathname()).toBe('/welcome'));
    expect(init).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hesap Oluştur')).toBeTruthy();
    // The launch screen left the history.
    expect(router.canGoBack()).toBe(false);
  });

  // On a slow or missing network the update service may take as long as it likes.
  const never = () => new Promise<never>(() => {});

  it.each([
    [
      'the update check has not answered',
      () => jest.spyOn(fakeUpdates, 'isUpdateAvailable').mockImplementation(never),
    ],
    [
      'a found update is still downloading',
      () => {
        // Without an available update the download would not be reached, and the spy below would
        // hold nothing up.
        fakeUpdates.available = true;
        jest.spyOn(fakeUpdates, 'fetchUpdate').mockImplementation(never);
      },
    ],
  ])('goes on to "welcome" at once while %s', async (_case, arrange) => {
    arrange();
    const view = await startApp('/');
    // Read without `waitFor`: the path has to be "/welcome" as soon as the start is done, which
    // fails if the start waits for the update service.
    expect(view.getPathname()).toBe('/welcome');
    expect(init).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of downloads tried. A failed check, set up by putting an `Error`
  // in `available`, gives 0; a failed download still counts as 1, because it was begun.
  it.each([
    ['an update is available', () => (fakeUpdates.available = true), 1],
    ['the check fails', () => (fakeUpdates.available = new Error('offline')), 0],
    [
      'the download fails',
      () => {
        fakeUpdates.available = true;
        fakeUpdates.fetchError = new Error('no bundle');
      },
      1,
    ],
  ])(
    'when %s, fetches it for the next start and stays where it is',
    async (_case, arrange, fetches) => {
      arrange();
      const view = await startApp('/');
      // An empty async `act` lets the pending promise callbacks run, so the check and the download
      // have settled before the count is read.
      await act(async () => {});
      expect(fakeUpdates.fetches).toBe(fetches);
      expect(view.getPathname()).toBe('/welcome');
    },
  );
});

// Each screen is known by a text of its own.
// A page of one record is opened with its id; its detail answers with the record.
const stackRoutes = [
  ['detail?id=5', 'BENZER ESERLER'],
  ['channeldetail?id=5', 'KANALI DİNLE'],
  ['playlistdetail?id=5', 'LİSTEYİ DİNLE'],
  ['persondetail?id=5', 'DİNLE'],
  ['searchbycontent', '"" için sonuçlar ()'],
  ['tagdetail', '#'],
  ['gridview', 'İçerik Bulunamadı'],
  ['offlinelibrary', 'İNDİRİLENLER'],
  ['signin', 'Şifremi Unuttum'],
  ['signincorporate', 'KURUMSAL GİRİŞ'],
  ['createaccount', 'KURUMSAL KAYIT'],
  ['signup', 'Kayıt Ol'],
  ['myaccount', 'HESABIM'],
  ['profile', 'PROFİLİM'],
  ['changepassword', 'ŞİFRE DEĞİŞTİR'],
  ['forgetpasword', 'Şifremi Unuttum'],
  ['devices', 'Cihazlarım'],
  ['about', 'Velunora Uygulama Sürümü'],
  ['listening-settings', 'İleri atlama süresi'],
];

// The browse tabs load on their own; here every list comes back empty.
const browseOperations = [
  'getHomeDataWithProduceId',
  'getHomeDataProduce',
  'getContentHightlightList',
  'getPopuplarLists',
  'getTopChannels',
  'getChannelList',
  'getAllPlaylists',
] as const;

describe('the route table', () => {
  // The library, a tag and a search group load as they open; here each answers empty.
  beforeEach(() => {
    const empty = async () => ({ status: true, data: [] });
    for (const operation of [
      'getUserContentChoosenList',
      'getUserChannels',
      'getUserPlaylists',
      'getLastListened',
      'getTagContents',
      'searchContent',
    ] as const) {
      jest.spyOn(Api, operation).mockImplementation(empty);
    }
    // One record serves all four detail pages; its id is the 5 that `stackRoutes` puts in their
    // addresses.
    const record = async () => ({ status: true, data: { id: 5, name: 'Kayıt' } });
    for (const operation of [
      'getContentDetail',
      'getChannelDetail',
      'getListDetail',
      'getPersonDetails',
    ] as const) {
      jest.spyOn(Api, operation).mockImplementation(record);
    }
  });
  // The user state outlives a test, so the signed-in listener with id 7 would otherwise still be
  // there in the next one. `act` covers the redraw of screens that are still mounted.
  afterEach(() => act(() => userState.setUser(undefined)));

  it.each([
    ['home', 'Ana Sayfa'],
    ['library', 'EN SON DİNLEDİKLERİM'],
    ['search', 'ara...'],
    ['list', 'TÜM KANALLAR'],
    ['explore', 'KEŞFEDİLMEYİ BEKLEYENLER'],
  ])('opens the tab "%s" with the tab bar', async (route, title) => {
    for (const operation of browseOperations) {
      // The listed operations answer with different types, so the one empty answer is cast to
      // `never` to fit them all.
      jest.spyOn(Api, operation).mockResolvedValue({ status: true, data: [] } as never);
    }
    const view = await startApp(`/${route}`);
    expect(view.getPathname()).toBe(`/${route}`);
    // The search tab shows nothing but its empty input.
    expect(screen.queryByText(title) ?? screen.getByPlaceholderText(title)).toBeTruthy();
    // This label belongs to the tab bar, so finding it shows that the bar is drawn along with the
    // tab's screen.
    expect(screen.getByText('KÜTÜPHANE')).toBeTruthy();
  });

  // The last column counts requests. The five shelves are three content lists, one channel list
  // and one playlist list, so 3 + 1 + 1 = 5; a guest stays on "/home" and causes none.
  it.each([
    ['a guest gets the sign-in prompt and nothing is loaded', undefined, '/home', 0],
    ['a signed-in listener gets the library and its five shelves', { id: 7 }, '/library', 5],
  ])('on a press of "KÜTÜPHANE" %s', async (_case, user, path, requests) => {
    userState.setUser(user);
    const view = await startApp('/home');
    fireEvent.press(screen.getByTestId('tab-library'));
    await act(async () => {});
    expect(view.getPathname()).toBe(path);
    const prompt = screen.queryByText(
      'Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.',
    );
    expect(prompt !== null).toBe(user === undefined);
    const sent =
      jest.mocked(Api.getUserContentChoosenList).mock.calls.length +
      jest.mocked(Api.getUserChannels).mock.calls.length +
      jest.mocked(Api.getUserPlaylists).mock.calls.length;
    expect(sent).toBe(requests);
  });

  it('loads all five shelves and the listened list again when the listener comes back', async () => {
    userState.setUser({ id: 7 });
    await startApp('/library');
    await screen.findByText('EN SON DİNLEDİKLERİM');
    // Gives the type ids of the content lists in the order of their calls, then the number of
    // calls for channels, playlists and the listened list. A second visit repeats the ids and
    // raises each count from 1 to 2.
    const visits = () => [
      jest.mocked(Api.getUserContentChoosenList).mock.calls.map(([typeId]) => typeId),
      jest.mocked(Api.getUserChannels).mock.calls.length,
      jest.mocked(Api.getUserPlaylists).mock.calls.length,
      jest.mocked(Api.getLastListened).mock.calls.length,
    ];
    expect(visits()).toEqual([[2, 1, 3], 1, 1, 1]);
    fireEvent.press(screen.getByTestId('tab-search'));
    await act(async () => {});
    // The library has to be gone from the screen first, or the search for its title after the
    // return could be met by the earlier drawing.
    expect(screen.queryByText('EN SON DİNLEDİKLERİM')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-library'));
    await screen.findByText('EN SON DİNLEDİKLERİM');
    expect(visits()).toEqual([[2, 1, 3, 2, 1, 3], 2, 2, 2]);
  });

  it.each(stackRoutes)('opens "%s" on top of the stack', async (route, title) => {
    const view = await startApp('/home');
    act(() => router.push(`/${route}`));
    // The path holds no query, so for "detail?id=5" the part before the question mark, "/detail",
    // is compared.
    expect(view.getPathname()).toBe(`/${route.split('?')[0]}`);
    // Waits for the text, because a detail page shows its record only after the mocked request has
    // answered.
    expect(await screen.findByText(title)).toBeTruthy();
    act(() => router.back());
    expect(view.getPathname()).toBe('/home');
  });

  it('goes back to the tag already in the history when a tag is opened from its detail', async () => {
    const view = await startApp('/home');
    const tag = { pathname: '/tagdetail', params: { id: '3', name: 'tarih' } } as const;
    act(() => navigate(tag));
    act(() => router.push('/detail'));
    // The history is home, tag, detail. Opening the same tag again drops the detail and returns to
    // the existing tag, so one step back reaches "/home"; a second tag pushed on top would lead
    // back to "/detail" instead.
    act(() => navigate(tag));
    expect(view.getPathname()).toBe('/tagdetail');
    act(() => router.back());
    expect(view.getPathname()).toBe('/home');
  });

  it('returns from "notification.click" at once to the screen below', async () => {
    const view = await startApp('/home');
    act(() => router.push('/detail'));
    act(() => router.push('/notification.click'));
    // `NotificationClick` goes back in an effect after it is drawn, so the path is awaited rather
    // than read at once.
    await waitFor(() => expect(view.getPathname()).toBe('/detail'));
  });

  it('starts the app normally when a notification opened it with no screen below', async () => {
    // With nothing below, `router.canGoBack()` is false, so `NotificationClick` replaces itself
    // with "/", and the launch screen there hands over to "/welcome".
    const view = await startApp('/notification.click');
    await waitFor(() => expect(view.getPathname()).toBe('/welcome'));
  });
});

describe('the welcome pages', () => {
  it('lets a guest browse into "home"', async () => {
    const view = await startApp('/welcome');
    // A guest needs no user for this: the press alone leads on to the home tab.
    fireEvent.press(screen.getByText('İçeriye Göz At'));
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });

  it.each([
    ['Hesap Oluştur', '/createaccount'],
    ['Üye Girişi', '/signin'],
  ])('"%s" opens %s', async (button, path) => {
    const view = await startApp('/welcome');
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });
});
