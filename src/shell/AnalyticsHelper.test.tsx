/*
 * Starts the app on a route and reads what AnalyticsHelper passed to the fake analytics: screen
 * views, user ids and events. Navigation and store changes run inside act, so effects and
 * reactions have finished before the lists are compared.
 */
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { runInAction } from 'mobx';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { analyticsState } from '@/state/analytics-state';
import { userState } from '@/state/user-state';

import { startApp } from './app.test-helpers';

// The welcome flow's init resolves at once and the home screen draws nothing, so neither adds work
// of its own to these tests.
jest.mock('./start-up/welcome-flow', () => ({ init: jest.fn(async () => {}) }));
jest.mock('@/catalogue/home/HomeScreen', () => ({ HomeScreen: () => null }));

beforeEach(() => {
  // The user store is shared by the tests in this file, so each one starts signed out.
  runInAction(() => userState.setUser(undefined));
});
afterEach(() => jest.restoreAllMocks());

const lastView = () => fakeAnalytics.screenViews.at(-1);

describe('AnalyticsHelper screen views', () => {
  it('reports the start route without a name, then the welcome page', async () => {
    await startApp('/');
    expect(fakeAnalytics.screenViews[0]).toEqual({ screenClass: '', screenName: undefined });
    // Lets pending promises and effects settle, which brings the move from the start route to the
    // welcome page.
    await act(async () => {});
    expect(lastView()).toEqual({ screenClass: 'welcome', screenName: 'Hoşgeldiniz' });
  });

  it.each([
    ['detail', 'Eser Detay'],
    ['gridview', 'Tümü Görünüm'],
    ['offlinelibrary', undefined],
    ['devices', undefined],
    ['profile', undefined],
    ['searchbycontent', undefined],
  ])('reports "%s" as %s', async (route, screenName) => {
    // Starting from home gives a known last view, so the next check can only pass once the pushed
    // route has been reported.
    await startApp('/home');
    expect(lastView()).toEqual({ screenClass: 'home', screenName: 'Ana Sayfa' });
    // Async: the devices screen reads this device's id as it opens.
    await act(async () => router.push(`/${route}`));
    expect(lastView()).toEqual({ screenClass: route, screenName });
  });
});

describe('AnalyticsHelper user id and events', () => {
  it('follows the signed-in user', async () => {
    await startApp('/home');
    // The reaction fires immediately, so null is sent before anyone signs in; id 42 then goes out
    // as the text "42".
    expect(fakeAnalytics.userIds).toEqual([null]);
    act(() => userState.setUser({ id: 42 }));
    act(() => userState.setUser(undefined));
    expect(fakeAnalytics.userIds).toEqual([null, '42', null]);
  });

  it('sends the event in the slot with a copy of its data, empties the slot, sends a repeat', async () => {
    await startApp('/home');
    const event = { eventname: 'eser_click', data: { id: 5, name: '1984' } };
    act(() => analyticsState.setLogEvent(event));
    expect(analyticsState.logEvent).toBeUndefined();
    // A reaction runs only when its value changes. The same event counts as a change again because
    // the slot went back to undefined in between.
    act(() => analyticsState.setLogEvent(event));
    expect(fakeAnalytics.events).toEqual([
      { name: 'eser_click', params: { id: 5, name: '1984' } },
      { name: 'eser_click', params: { id: 5, name: '1984' } },
    ]);
  });

  it('sends only the later of two events raised before the first was sent', async () => {
    await startApp('/home');
    // MobX holds reactions back until the outermost action ends, so by then the slot contains only
    // the second event.
    act(() =>
      runInAction(() => {
        analyticsState.setLogEvent({ eventname: 'kanal_tiklama', data: { id: 1, name: 'A' } });
        analyticsState.setLogEvent({ eventname: 'liste_dinleme', data: { id: 2, name: 'B' } });
      }),
    );
    expect(fakeAnalytics.events).toEqual([{ name: 'liste_dinleme', params: { id: 2, name: 'B' } }]);
  });
});
