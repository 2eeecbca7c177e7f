/*
 * Opens the offline library screen in a rendered app and reads or presses what it shows.
 * openLibrary fills the shared offlineState before rendering, because the screen builds its list
 * from there, and then settles so that the asynchronous file check can reach the rows.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Content } from '@/service/records';
import { offlineState } from '@/state/offline-state';
import { renderRoutes } from '@/ui/router.test-helpers';

import { OfflineLibraryScreen } from './OfflineLibraryScreen';

/**
 * An empty async act lets pending promises resolve and their state updates render.
 */
export const settle = () => act(async () => {});

/** Opens the offline library over the given download records, once its files are checked. */
export async function openLibrary(items: unknown[]) {
  runInAction(() => (offlineState.items = items as Content[]));
  const app = renderRoutes(
    {
      index: () => <Text>Karşılama</Text>,
      offlinelibrary: () => <OfflineLibraryScreen />,
    },
    '/offlinelibrary',
  );
  await settle();
  return app;
}

export const rows = () => screen.queryAllByTestId('offline-row');
export const rowNames = () =>
  rows().map((row) => within(row).getByText(/^Eser/).props.children as string);

export async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}
