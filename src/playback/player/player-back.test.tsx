/*
 * Presses the device's back button against the rendered player and compares what is left on
 * screen. A test opens the player over a route, puts at most a few more layers on top, presses
 * Back through the fake button and reads the outcome with scene(). The press reaches the player
 * through the back order that the dialogs share, and a press the player declines goes on to the
 * router. Player, connection and dialog state live in modules and outlast a test, so the hooks
 * around each test put them back.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { runInAction } from 'mobx';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';
import { fakeBackButton } from '@/ui/dialogs/back-button.test-helpers';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { onAudioEvent } from './player-events';
import { openPlayerAt } from './player-root.test-helpers';
import { playerState } from './player-state';

const entry: TrackEntry = {
  url: 'https://ornek/bolum-1.m4a',
  title: 'Vapur İskelesinde Bir Sabah',
  album: 'Boğaz’ın Sesleri',
  artist: 'Ayşe Gül Yıldırım',
  description: JSON.stringify({ id: 7, name: 'Boğaz’ın Sesleri', duration: 600 }),
};

let back: ReturnType<typeof fakeBackButton>;

// An overlay flag left set by one test would be the first thing Back closes in the next. The
// collapsed flag needs no reset, as a load that follows a replaced queue opens the full player.
beforeEach(async () => {
  resetDialogs();
  back = fakeBackButton();
  await fakeAudio.reset();
  offlineState.setIsConnected(true);
  runInAction(() => Object.assign(playerState, { optionsOpen: false, queueOpen: false }));
  jest.spyOn(Api, 'getBookmarks').mockResolvedValue({ status: true, data: { result: [] } });
});
// The stopped state makes playerForm answer 'none', so no player carries over into the next test.
afterEach(() => {
  act(() => onAudioEvent({ type: 'stateChanged', state: 'stopped' }));
  jest.restoreAllMocks();
});

/**
 * Pushes Jest's fake clock on by 400 ms, so that timed transitions get to run before the screen is
 * read.
 */
const animate = () => act(() => jest.advanceTimersByTime(400));
// Icons of a bar that comes up load their font after the press.
const pressBack = async () => {
  await act(async () => back.press());
  animate();
};

/** The full player over the detail screen, which the listener reached from home. */
async function playOverDetail() {
  await openPlayerAt('/home', entry);
  // The push needs the router that openPlayerAt has just rendered. It leaves home beneath detail,
  // so a press the player declines has a screen to return to.
  act(() => router.push('/detail'));
  animate();
}

/** What the listener sees after the press. */
function scene() {
  // A query gives null for a missing element where a get would throw, so an absent layer simply
  // counts as not shown.
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;
  return {
    dialogs: AlertDialog.ids.length,
    player: ['full-player', 'mini-player', 'offline-bar'].find(shown),
    overlay: ['player-queue', 'player-options'].find(shown),
    screen: screen.queryByText('Eser') ? 'detail' : 'home',
  };
}

/**
 * Returns a function so that the label is looked up when the arrange step runs; while the table of
 * cases is being built nothing is rendered yet.
 */
const press = (label: string) => () => fireEvent.press(screen.getByLabelText(label));

describe('the back button with the player', () => {
  it.each([
    {
      open: 'an alert over the full player',
      then: 'closes the alert',
      // The void drops whatever showAlert returns, so act receives nothing back from the callback.
      arrange: () => void AlertDialog.showAlert({ message: 'Açık' }),
      after: { dialogs: 0, player: 'full-player', overlay: undefined, screen: 'detail' },
    },
    {
      open: 'the speed sheet',
      then: 'closes the sheet',
      arrange: press('Oynatma hızı 1×'),
      after: { dialogs: 0, player: 'full-player', overlay: undefined, screen: 'detail' },
    },
    {
      open: 'the queue overlay',
      then: 'closes the queue',
      arrange: press('Sıradakiler'),
      after: { dialogs: 0, player: 'full-player', overlay: undefined, screen: 'detail' },
    },
    {
      open: 'the options overlay',
      then: 'closes the options',
      arrange: press('Seçenekler'),
      after: { dialogs: 0, player: 'full-player', overlay: undefined, screen: 'detail' },
    },
    {
      open: 'the full player',
      then: 'folds it into the mini player',
      // Nothing to arrange: openPlayerAt already leaves the full player open.
      arrange: () => {},
      after: { dialogs: 0, player: 'mini-player', overlay: undefined, screen: 'detail' },
    },
    {
      open: 'the mini player',
      then: 'goes back to home',
      arrange: press('Küçült'),
      after: { dialogs: 0, player: 'mini-player', overlay: undefined, screen: 'home' },
    },
    {
      open: 'the offline bar',
      then: 'goes back to home',
      // The collapsed flag is still false here, yet playerForm answers 'offline' before it looks
      // at that flag, so the press passes to the router.
      arrange: () => offlineState.setIsConnected(false),
      after: { dialogs: 0, player: 'offline-bar', overlay: undefined, screen: 'home' },
    },
  ])('with $open, Back $then and nothing else', async ({ arrange, after }) => {
    await playOverDetail();
    act(arrange);
    animate();
    await pressBack();
    // The whole scene is compared, so a press that closed a second layer as well would fail the
    // case.
    expect(scene()).toEqual(after);
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it('unwinds one layer a press: the sheet, the queue, the full player, then the screen', async () => {
    await playOverDetail();
    act(press('Sıradakiler'));
    // The sheet is shown after the queue, so it is the layer that the first press has to take.
    act(() => AlertDialog.showBottomAlert({ content: null, hideConfirmButton: true }));
    animate();
    const seen: ReturnType<typeof scene>[] = [];
    // The first press takes the sheet, the second clears queueOpen, the third sets collapsed. By
    // the fourth the form is 'mini', backInPlayer returns false and the router leaves detail.
    for (let presses = 0; presses < 4; presses += 1) {
      await pressBack();
      seen.push(scene());
    }
    expect(seen).toEqual([
      { dialogs: 0, player: 'full-player', overlay: 'player-queue', screen: 'detail' },
      { dialogs: 0, player: 'full-player', overlay: undefined, screen: 'detail' },
      { dialogs: 0, player: 'mini-player', overlay: undefined, screen: 'detail' },
      { dialogs: 0, player: 'mini-player', overlay: undefined, screen: 'home' },
    ]);
  });

  // The player declines the press and home has no screen beneath it, so the press ends at the
  // system's own exit.
  it('lets the system send the app to the background from home with the mini player', async () => {
    await openPlayerAt('/home', entry);
    act(press('Küçült'));
    await pressBack();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(scene().player).toBe('mini-player');
  });
});
