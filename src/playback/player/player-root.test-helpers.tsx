/*
 * Brings up the real player over a small set of routes and starts one entry in it, so that tests
 * begin with the full player playing. The queue is set on the fake audio service, and the state
 * events are then sent by hand in the order of a real load.
 */
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TrackEntry } from '@/platform/audio';
import { openPerson, openTag } from '@/catalogue';
import { fakeAudio } from '@/platform/audio/fake';
import { ModalPortals } from '@/ui';

import { onAudioEvent } from './player-events';
import { connectPlayerLinks } from './player-links';
import { PlayerView } from './PlayerView';

/**
 * An empty async act lets pending promises and the renders they cause finish.
 */
export const settle = () => act(async () => {});

/** The player over a tab route and a stack route, as in the app, playing the entry. */
export async function openPlayerAt(at: string, playing: TrackEntry) {
  // As the shell connects them.
  connectPlayerLinks({ openPerson, openTag });
  renderRouter(
    {
      // The player is a sibling of the stack, so it stays mounted while routes change beneath it.
      _layout: () => (
        <SafeAreaProvider>
          <Stack screenOptions={{ headerShown: false }} />
          <PlayerView />
          <ModalPortals />
        </SafeAreaProvider>
      ),
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/home': () => <Text>Ana sayfa</Text>,
      // The text tells a test which screen is up.
      detail: () => <Text>Eser</Text>,
      persondetail: () => <Text>Kişi</Text>,
      tagdetail: () => <Text>Etiket</Text>,
    },
    { initialUrl: at },
  );
  await settle();
  await act(async () => {
    await fakeAudio.setQueue([playing]);
    onAudioEvent({ type: 'stateChanged', state: 'loading' });
  });
  // The entry must have been read before 'playing' arrives, so that the test starts with its
  // content in place.
  await settle();
  act(() => onAudioEvent({ type: 'stateChanged', state: 'playing' }));
}
