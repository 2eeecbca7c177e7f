/*
 * Checks that the phone's push module joins two sources, the messaging library and the
 * notifications the app shows itself, behind one interface. Both libraries are mocks here, so a
 * test takes the listener the module last registered out of the mock's calls and invokes it by
 * hand. A tap can therefore be fired only after the test has subscribed. The module remembers the
 * identifiers of the own taps it has told, and that memory lasts for the whole file, which is why
 * each own tap has a different identifier.
 */
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
  scheduleNotificationAsync,
  type NotificationResponse,
} from 'expo-notifications';

import type { NotificationData } from './index';

/**
 * Loads the real module even if a mock is registered for it; the libraries it imports stay mocked.
 */
const { push } = jest.requireActual<typeof import('./push.native')>('./push.native');

const link = { link: 'notification.click' };

/** A tap on a notification the app showed itself, as expo-notifications reports it. */
const tapOnOwn = (identifier: string, data: Record<string, unknown>) =>
  ({
    actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    notification: { request: { identifier, content: { data } } },
  }) as unknown as NotificationResponse;

/** The listeners the push module gave each library, as the libraries would call them. */
const messagingTap = () => jest.mocked(onNotificationOpenedApp).mock.lastCall![1];
/**
 * The listener is the first argument here but the second in the messaging calls, which take the
 * messaging instance first.
 */
const ownTap = () => jest.mocked(addNotificationResponseReceivedListener).mock.lastCall![0];

describe('push messages on the phone', () => {
  it('hands on a message that arrives while open with what its notification shows', () => {
    const received = jest.fn();
    push.onMessage(received);
    const message: RemoteMessage = {
      messageId: 'm1',
      notification: { title: 'Yeni bölüm', body: 'Dinlemeye hazır' },
      data: link,
    };
    jest.mocked(onMessage).mock.lastCall![1](message);
    expect(received).toHaveBeenCalledWith({
      title: 'Yeni bölüm',
      body: 'Dinlemeye hazır',
      data: link,
    });
  });

  it("shows a message in the app's channel, with its data for the tap", async () => {
    await push.showNotification({ title: 'Yeni bölüm', body: 'Dinlemeye hazır', data: link });
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Yeni bölüm', body: 'Dinlemeye hazır', data: link },
      trigger: { channelId: 'velunora' },
    });
  });

  it.each([
    ["one of the app's own", () => ownTap()(tapOnOwn('own-1', link))],
    ["one of the messaging service's", () => messagingTap()({ data: link })],
  ])('hands the data of a tap on %s to the tap listener', (_case, tap) => {
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    tap();
    expect(opened).toHaveBeenCalledWith(link);
  });

  // Each arranged answer serves one call only, so the last case meets mocks that report no
  // starting tap from either source.
  it.each<[string, () => void, NotificationData | undefined]>([
    [
      "a tap on one of the app's own",
      () => jest.mocked(getLastNotificationResponse).mockReturnValueOnce(tapOnOwn('own-2', link)),
      link,
    ],
    [
      "a tap on one of the messaging service's",
      () => jest.mocked(getInitialNotification).mockResolvedValueOnce({ data: link }),
      link,
    ],
    ['nothing when it started on its own', () => {}, undefined],
  ])('tells %s as what started the app', async (_case, arrange, data) => {
    arrange();
    await expect(push.getInitialNotification()).resolves.toEqual(data);
  });

  it('tells the tap that started the app once, though the listener hears it too', async () => {
    const starting = tapOnOwn('own-3', link);
    jest.mocked(getLastNotificationResponse).mockReturnValueOnce(starting);
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    await expect(push.getInitialNotification()).resolves.toEqual(link);
    // The identifier own-3 was recorded when the starting tap was told, so the listener drops it.
    // The new own-4 gets through, which makes one call in all.
    ownTap()(starting);
    ownTap()(tapOnOwn('own-4', link));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
