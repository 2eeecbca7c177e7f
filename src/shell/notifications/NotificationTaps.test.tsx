/*
 * Starts the app on its real routes with fake push and analytics services, and checks that a tap
 * on a notification opens the notification route once and then leaves the listener on the right
 * screen. Each test feeds the fake push service, then reads the path and the recorded screen
 * views. The first group covers taps, the second messages received while the app is open.
 */
import { router } from 'expo-router';
import { act, waitFor } from 'expo-router/testing-library';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakePush } from '@/platform/push/fake';

import { startApp } from '../app.test-helpers';

jest.mock('../start-up/welcome-flow', () => ({ init: jest.fn(async () => {}) }));
jest.mock('@/catalogue/home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * The route leaves again at once, so the path alone cannot prove that it was opened; its recorded
 * screen view can.
 */
const notificationViews = () =>
  fakeAnalytics.screenViews.filter((view) => view.screenClass === 'notification.click');

// The fake push service outlives a test, so a starting notification or a shown message left here
// would reach the next one.
afterEach(() => {
  fakePush.initialNotification = undefined;
  fakePush.shown.length = 0;
});

describe('a tap on a notification', () => {
  it('while the app runs opens its route, which returns to the screen the listener was on', async () => {
    const view = await startApp('/home');
    act(() => router.push('/detail'));
    await act(async () => fakePush.open({ link: 'notification.click' }));
    expect(notificationViews()).toHaveLength(1);
    await waitFor(() => expect(view.getPathname()).toBe('/detail'));
    // One step back from "/detail" reaches "/home", so the notification route left no entry of its
    // own in the history.
    act(() => router.back());
    expect(view.getPathname()).toBe('/home');
  });

  it.each([
    ['that started the app opens its route once', { link: 'notification.click' }, 1],
    ['is not made up when the app started on its own', undefined, 0],
  ])('%s', async (_case, initialNotification, views) => {
    // Set before the start, because `NotificationTaps` asks for the initial notification just
    // once, when it mounts.
    fakePush.initialNotification = initialNotification;
    const view = await startApp('/home');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(notificationViews()).toHaveLength(views);
  });

  it('that started the app at the launch route still ends on the welcome pages alone', async () => {
    fakePush.initialNotification = { link: 'notification.click' };
    const view = await startApp('/');
    await waitFor(() => expect(view.getPathname()).toBe('/welcome'));
    // The tap waits until the path is no longer "/", so the launch screen's replacement cannot
    // swallow the route.
    expect(notificationViews()).toHaveLength(1);
    expect(router.canGoBack()).toBe(false);
  });
});

describe('a message while the app is open', () => {
  const route = { link: 'notification.click' };

  it.each([
    ['title and text', { title: 'Yeni bölüm', body: 'Dinlemeye hazır', data: route }],
    ['only a text', { body: 'Dinlemeye hazır', data: route }],
  ])('with %s shows them as a notification, whose tap opens its route', async (_case, message) => {
    const view = await startApp('/home');
    act(() => router.push('/detail'));
    await act(async () => fakePush.receive(message));
    expect(fakePush.shown).toEqual([message]);

    await act(async () => fakePush.open(fakePush.shown[0].data));
    expect(notificationViews()).toHaveLength(1);
    await waitFor(() => expect(view.getPathname()).toBe('/detail'));
  });

  it('with data alone shows nothing', async () => {
    await startApp('/home');
    // Without title and body `showWhileOpen` returns before it reaches the push service.
    await act(async () => fakePush.receive({ data: route }));
    expect(fakePush.shown).toEqual([]);
  });
});
