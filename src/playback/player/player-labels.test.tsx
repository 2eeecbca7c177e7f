/*
 * Renders the whole player and looks up its controls by role and accessible name, the way a screen
 * reader meets them. openPlayerAt brings it up playing; presses and audio events then move it to
 * the mini player, the offline bar or a pause, and the names are read again. Next to the names,
 * the tests check that no control lies inside another. User, connection and playback state are
 * shared modules, so the hooks set and clear them.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import type { User } from '@/service/records';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { controlsHoldingControls } from '../controls.test-helpers';
import { onAudioEvent } from './player-events';
import { openPlayerAt, settle } from './player-root.test-helpers';

/**
 * It carries no userInfo, so the content counts as neither a favourite nor saved for later, and
 * the options offer to add it.
 */
const content = {
  id: 7,
  name: 'Boğaz’ın Sesleri',
  duration: 600,
  contentPersonList: [{ personName: 'Ayşe Gül Yıldırım' }],
  trackList: [{ id: 71 }],
};
const entry: TrackEntry = {
  url: 'https://ornek/bolum-1.m4a',
  title: 'Vapur İskelesinde Bir Sabah',
  album: content.name,
  artist: 'Ayşe Gül Yıldırım',
  description: JSON.stringify(content),
};

/**
 * Gives null when there is no such button, so a test can check absence as well as presence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
// The bar's icons load their font after the press.
async function collapse() {
  fireEvent.press(screen.getByRole('button', { name: 'Küçült' }));
  await settle();
}

beforeEach(async () => {
  resetDialogs();
  await fakeAudio.reset();
  offlineState.setIsConnected(true);
  // Signed in, so the load asks for bookmarks, and the mock answers with an empty list.
  userState.setUser({ id: 1, email: 'a@b.c' } as User);
  jest.spyOn(Api, 'getBookmarks').mockResolvedValue({ status: true, data: { result: [] } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The user would otherwise stay signed in for the next test.
  userState.setUser(undefined);
  act(() => onAudioEvent({ type: 'stateChanged', state: 'stopped' }));
});

describe('the player as a screen reader finds it', () => {
  it('names every control of the full player, none inside another', async () => {
    await openPlayerAt('/home', entry);
    // The names depend on the state: 'Duraklat' because openPlayerAt leaves it playing, 'Tekrarla:
    // kapalı' because repeat is off, and 1× for the speed.
    const controls = [
      'Küçült',
      'Sıradakiler',
      'Ayşe Gül Yıldırım',
      '30 saniye geri',
      'Duraklat',
      '30 saniye ileri',
      'Tekrarla: kapalı',
      'Yer İmi Ekle',
      'Yer İmleri',
      'Puanla',
      'Seçenekler',
      'Oynatma hızı 1×',
      'Uyku zamanlayıcısı',
    ];
    // Filtering for the missing names makes a failure list them all, not just the first.
    expect(controls.filter((name) => button(name) === null)).toEqual([]);
    expect(controlsHoldingControls()).toEqual([]);
  });

  it('names the options by what each does now', async () => {
    await openPlayerAt('/home', entry);
    fireEvent.press(screen.getByRole('button', { name: 'Seçenekler' }));
    for (const name of ['DAHA SONRA DİNLE', 'FAVORİLERİME EKLE', 'İNDİR', 'Kapat']) {
      expect(button(name)).not.toBeNull();
    }
  });

  it('tells the position on the slider, in seconds of the whole', async () => {
    await openPlayerAt('/home', entry);
    act(() => onAudioEvent({ type: 'progress', position: 83.6, duration: 600 }));
    const slider = screen.getByRole('adjustable', { name: 'Oynatma konumu' });
    // 83.6 is told as 84: the slider speaks in whole seconds, with the length of 600 as its
    // maximum.
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 600, now: 84 });
  });

  it.each([
    ['the full player', false],
    ['the mini player', true],
  ])('turns "Duraklat" into "Oynat" on a pause in %s, and back', async (_bar, collapsed) => {
    await openPlayerAt('/home', entry);
    if (collapsed) await collapse();
    // Both names are read together, so a bar that showed both buttons, or neither, would fail.
    const shown = () => [button('Oynat') !== null, button('Duraklat') !== null];
    expect(shown()).toEqual([false, true]);
    // A paused player reports 'ready', which keeps the bar on screen; 'stopped' would remove it.
    act(() => onAudioEvent({ type: 'stateChanged', state: 'ready' }));
    expect(shown()).toEqual([true, false]);
    act(() => onAudioEvent({ type: 'stateChanged', state: 'playing' }));
    expect(shown()).toEqual([false, true]);
  });

  it('offers the work on the mini player as a button beside its controls', async () => {
    await openPlayerAt('/home', entry);
    await collapse();
    // Pressing the work's name unfolds the full player, so it has to be collapsed again before the
    // mini player's other controls are checked.
    fireEvent.press(screen.getByRole('button', { name: content.name }));
    expect(screen.getByTestId('full-player')).toBeTruthy();
    await collapse();
    expect(button('Durdur')).not.toBeNull();
    expect(controlsHoldingControls()).toEqual([]);
  });

  it('shows the work on the offline bar as a button that cannot be pressed', async () => {
    await openPlayerAt('/home', entry);
    // Losing the connection leaves the playback state alone; the form alone changes from full to
    // the offline bar.
    act(() => offlineState.setIsConnected(false));
    expect(screen.getByRole('button', { name: content.name })).toBeDisabled();
    expect(controlsHoldingControls()).toEqual([]);
  });

  it('names the work on the mini player as it shows it, or falls back without one', async () => {
    // The record in the description still has its name, but the bar takes its label from the
    // entry's album, so without one the general name is used.
    await openPlayerAt('/home', { ...entry, album: undefined, artist: undefined });
    await collapse();
    expect(button('Oynatıcı')).not.toBeNull();
  });
});
