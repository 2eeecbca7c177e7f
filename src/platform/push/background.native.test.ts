/*
 * Loads the phone's entry once, with the router replaced by a stub, and checks what loading alone
 * sets up. The stub counts handler registrations at the moment the entry reaches the router, which
 * fixes the order for a later assertion. The tests then read the recorded mock calls and the app
 * config.
 */
import { setBackgroundMessageHandler, type RemoteMessage } from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import Constants from 'expo-constants';

import { NOTIFICATION_CHANNEL } from './channel';

// How many background handlers were registered when the router took over.
let mockHandlersBeforeRouter: number | undefined;
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock".
jest.mock('expo-router/entry', () => {
  const messaging = jest.requireMock('@react-native-firebase/messaging');
  mockHandlersBeforeRouter = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls.length;
  return {};
});

// Required here rather than imported, so the counter is already initialised when the factory
// assigns it.
beforeAll(() => require('../../../entry'));

describe("the phone's entry", () => {
  it('registers the background message handler before the router', () => {
    // A router loaded first would leave 0 here.
    expect(mockHandlersBeforeRouter).toBe(1);
  });

  it('leaves a background message to the system, which shows its notification', async () => {
    const [, handler] = jest.mocked(setBackgroundMessageHandler).mock.calls[0];
    const message: RemoteMessage = { messageId: 'm1', notification: { title: 'Yeni bölüm' } };
    await expect(handler(message)).resolves.toBeUndefined();
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('creates the channel "Velunora bildirimleri", the one the manifest makes the default', () => {
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('velunora', {
      name: 'Velunora bildirimleri',
      importance: AndroidImportance.HIGH,
    });
    const plugin = Constants.expoConfig?.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === './plugins/push-messages',
    );
    // Both sides must carry one id.
    expect(plugin).toEqual(['./plugins/push-messages', { channelId: NOTIFICATION_CHANNEL.id }]);
  });
});
