/*
 * Checks the welcome screen as it is drawn inside a router, with its start-up flow replaced by a
 * mock that does nothing. The tests drive it through the shared offlineState and userState, by
 * scroll events and by presses, then look at the texts, the dot colours and how often init ran.
 * The offline cases render first and then lose the network, so they also cover the change from two
 * pages to one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';
import { Color, pageIndexOf, screenSize } from '@/ui';

import { init } from '../start-up/welcome-flow';
import { WelcomeScreen } from './WelcomeScreen';

// The mock stays async because the real call is used as a promise; here it settles at once and
// touches no store.
jest.mock('../start-up/welcome-flow', () => ({ init: jest.fn(async () => {}) }));

const { SCREEN_WIDTH } = screenSize();
const noInternet =
  'Internet bağlantısı yok. Lütfen cihazınının internete bağlı olduğundan emin olun.';
/**
 * A dot's style is an array of the fixed part and the colour, so it is flattened before the colour
 * is read.
 */
const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`page-dot-${index}`).props.style).backgroundColor;

// The mock and offlineState outlive a test: without this, call counts would add up and a lost
// network or a download would carry over.
beforeEach(() => {
  jest.mocked(init).mockClear();
  offlineState.setIsConnected(true);
  offlineState.items = [];
});

// The page changes at exactly half a width: 195 / 390 = 0.5 already counts as page 1, 194 still as
// page 0.
describe('pageIndexOf', () => {
  it.each([
    [0, 0],
    [194, 0],
    [195, 1],
    [390, 1],
  ])('at offset %i on 390-point pages shows page %i', (offset, page) => {
    expect(pageIndexOf(offset, 390)).toBe(page);
  });
});

/**
 * The empty offlinelibrary route is there so that pressing the downloads button has somewhere to
 * go.
 */
function renderWelcome() {
  return renderRouter(
    { welcome: () => <WelcomeScreen />, offlinelibrary: () => null },
    { initialUrl: '/welcome' },
  );
}

describe('WelcomeScreen', () => {
  it('runs the welcome flow once and shows both pages and the dots while connected', () => {
    renderWelcome();
    expect(init).toHaveBeenCalledTimes(1);
    expect(screen.getByText('TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA')).toBeTruthy();
    expect(screen.getByText('Hesap Oluştur')).toBeTruthy();
    expect(dotColour(0)).toBe(Color('orange_ui'));
    expect(dotColour(1)).toBe('#D9D9D9');
    expect(screen.queryByText(noInternet)).toBeNull();
  });

  it.each([
    ['without its access token, runs it again', undefined, 2],
    ['with its access token, leaves it', 'tok', 1],
  ])('back online %s', (_case, token, runs) => {
    // The token is set before the first render and cleared at the end, since userState is shared
    // with the other tests.
    userState.setToken(token);
    renderWelcome();
    // Each change has its own act, so the screen's effect runs once offline and notes it; only
    // then does coming back count as a reconnection.
    act(() => offlineState.setIsConnected(false));
    act(() => offlineState.setIsConnected(true));
    expect(init).toHaveBeenCalledTimes(runs);
    userState.setToken(undefined);
  });

  it('turns the second dot orange from half a page on', () => {
    renderWelcome();
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('welcome-pager'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // One point short of half a page keeps the first dot; the next scroll lands on the half itself
    // and moves the orange on.
    scroll(SCREEN_WIDTH / 2 - 1);
    expect(dotColour(0)).toBe(Color('orange_ui'));
    scroll(SCREEN_WIDTH / 2);
    expect(dotColour(1)).toBe(Color('orange_ui'));
    expect(dotColour(0)).toBe('#D9D9D9');
  });

  it('drops page two and the dots and says the network is missing once offline', () => {
    renderWelcome();
    act(() => offlineState.setIsConnected(false));
    expect(screen.getByText(noInternet)).toBeTruthy();
    expect(screen.queryByText('Hesap Oluştur')).toBeNull();
    expect(screen.queryByTestId('page-dot-0')).toBeNull();
    expect(screen.queryByText('Çevrimdışı Dinle')).toBeNull();
  });

  it('offers the downloads when offline with downloads', () => {
    offlineState.items = [{ id: 9, name: 'İndirilen' }];
    const view = renderWelcome();
    act(() => offlineState.setIsConnected(false));
    expect(screen.queryByText(noInternet)).toBeNull();
    fireEvent.press(screen.getByText('Çevrimdışı Dinle'));
    expect(view.getPathname()).toBe('/offlinelibrary');
  });

  it.each([
    ['the last download is deleted', [9], 'no-internet'],
    ['one of two downloads is deleted', [9, 10], 'offer'],
  ] as const)('offline, when %s, follows what is left', (_case, ids, left) => {
    // Both rows delete content 9: the first is left with nothing and must show the message, the
    // second still has 10 and must keep the button.
    offlineState.items = ids.map((id) => ({ id, name: `İndirilen ${id}` }));
    renderWelcome();
    act(() => offlineState.setIsConnected(false));
    expect(screen.getByText('Çevrimdışı Dinle')).toBeTruthy();
    act(() => offlineState.removeContent(9));
    expect(screen.queryByText('Çevrimdışı Dinle') === null).toBe(left === 'no-internet');
    expect(screen.queryByText(noInternet) === null).toBe(left === 'offer');
  });
});
