import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalPortals } from './dialogs/ModalPortals';

// Apart from the safe-area and modal helpers, so that tests without screens never load the router.

/** Renders the given routes in a header-less stack with the modal host, starting at `initialUrl`. */
export function renderRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider>
          <Stack screenOptions={{ headerShown: false }} />
          <ModalPortals />
        </SafeAreaProvider>
      ),
      ...routes,
    },
    { initialUrl },
  );
}

/** Presses a dialog's button once the dialog has slid in; the router's tests run on fake timers. */
export async function pressInDialog(message: string, button = 'Tamam') {
  await screen.findByText(message);
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getAllByText(button).at(-1)!);
  await act(async () => {});
}
