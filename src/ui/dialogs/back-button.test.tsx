/*
 * Checks that the back button moves the router back while an alert is open, and that the alert
 * survives it. The app is a two-screen stack with the dialog layer beside it, and `BackHandler` is
 * replaced by a plain list of listeners, so a press can be played through in order.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertDialog } from './alert-dialog';
import { ModalPortals } from './ModalPortals';
import { resetDialogs } from './reset.test-helpers';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = {} as Parameters<BackListener>[0];

// The phone's back button: the newest listener answers first, until one handles the press.
const listeners: BackListener[] = [];
function pressBack() {
  // Works on a copy: `reverse` would otherwise reorder the registered listeners, and a listener
  // may unsubscribe while the press is being handled.
  for (const listener of [...listeners].reverse()) if (listener(backPress)) return;
}

beforeEach(() => {
  resetDialogs();
  listeners.length = 0;
  // Must be in place before the app is rendered, as components subscribe when they mount.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

it('goes back underneath an open alert and leaves the alert open', async () => {
  const app = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider>
          <Stack />
          <ModalPortals />
        </SafeAreaProvider>
      ),
      index: () => <Text>Ana sayfa</Text>,
      detail: () => <Text>Detay</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/detail'));
  expect(app.getPathname()).toBe('/detail');
  await act(async () => {
    void AlertDialog.showAlert({ message: 'Açık uyarı' });
  });

  // The alert's own listener, the newest, answers that it did not handle the press.
  expect(listeners.at(-1)?.(backPress)).toBe(false);
  // The alert's listener declines, so the press travels on to the older ones, where navigation
  // takes it.
  act(pressBack);

  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('Açık uyarı')).toBeTruthy();
  expect(AlertDialog.ids).toHaveLength(1);
});
