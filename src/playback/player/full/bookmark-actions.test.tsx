/*
 * Drives addBookmark and showBookmarks through their rendered dialogs, against a fake audio
 * service and a stubbed bookmark service. Each test starts with a work at 125.8 seconds and one
 * bookmark loaded, then presses what a listener would press. The results are read from the log of
 * audio calls, the service spies, playerState and the modal host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { fakeAudio } from '@/platform/audio/fake';
import type { User } from '@/service/records';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';
import { modalHost } from '@/ui/dialogs/modal-host';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { letDialogsFinish, renderInApp, settle } from '@/ui/render.test-helpers';

import { serveBookmarks } from '../../bookmarks/bookmark-service.test-helpers';
import { addBookmark, showBookmarks } from './bookmark-actions';
import { playerState } from '../player-state';

// Jest lifts this call above the imports, so the factory requires the helper itself instead of
// using an imported name.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../parts/swipeable.test-helpers'),
);

const vapur = { id: 1, position: 40, note: 'Vapur' };
/**
 * Makes one string of each recorded call: a seek to 40 reads 'seekTo 40', a call without arguments
 * just its name.
 */
const audioCalls = () =>
  fakeAudio.calls.map((call) => (call.args.length ? `${call.name} ${call.args}` : call.name));

async function openAdd() {
  renderInApp(<></>);
  // It goes on only once the dialog has answered.
  await act(async () => void addBookmark());
  await letDialogsFinish();
}

beforeEach(async () => {
  resetDialogs();
  offlineState.setIsConnected(true);
  await fakeAudio.reset();
  await fakeAudio.seekTo(125.8);
  await fakeAudio.play();
  // Has to follow the seek and the play above, which are only set-up; from here on the log holds
  // what the test itself causes.
  fakeAudio.calls.length = 0;
  runInAction(() => {
    playerState.content = { id: 101, name: "Boğaz'ın Sesleri" };
    playerState.bookmarks = [vapur];
    playerState.playbackState = 'playing';
    userState.userKey = 'key-1';
    userState.user = { id: 1, email: 'dinleyici@velunora.app' } as User;
  });
});
afterEach(() => {
  // userState outlives a single test, so the signed-in user is removed again.
  runInAction(() => Object.assign(userState, { user: undefined, userKey: undefined }));
  jest.restoreAllMocks();
});

describe('adding a bookmark from the player', () => {
  it('pauses, adds at the position reached, then plays on with the bookmarks reloaded', async () => {
    const service = serveBookmarks([vapur]);
    await openAdd();
    expect(audioCalls()).toEqual(['pause']);
    fireEvent.changeText(screen.getByPlaceholderText('Not'), 'Martılar');
    fireEvent.press(screen.getByText('Ekle'));
    await settle();
    // The 125.8 seconds reached are sent as 125: cut to whole seconds, where rounding to the
    // nearest would give 126.
    expect(service.spies.bookmark.mock.calls[0][0]).toMatchObject({ id: 0, position: 125 });
    expect(audioCalls()).toEqual(['pause', 'play']);
    expect(playerState.bookmarks.map((b) => b.note)).toEqual(['Vapur', 'Martılar']);
    await letDialogsFinish();
  });

  it.each([
    ['"Vazgeç"', () => fireEvent.press(screen.getByText('Vazgeç'))],
    [
      'a touch outside',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
  ])('plays on once after %s, adding nothing', async (_case, close) => {
    const service = serveBookmarks([vapur]);
    await openAdd();
    close();
    await settle();
    await letDialogsFinish();
    // The two ways out resume by different paths, "Vazgeç" through onDismiss and the backdrop
    // through the dialog's answer. A second 'play' here would mean that both had run.
    expect(audioCalls()).toEqual(['pause', 'play']);
    expect(service.spies.bookmark).not.toHaveBeenCalled();
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it.each([
    ['"Ekle"', 'Ekle'],
    ['"Vazgeç"', 'Vazgeç'],
  ])('leaves a paused work paused after %s', async (_case, button) => {
    serveBookmarks([vapur]);
    // Anything but 'playing' makes addBookmark remember that nothing was playing. The pause is
    // still sent, but no play follows it.
    runInAction(() => (playerState.playbackState = 'ready'));
    await openAdd();
    fireEvent.press(screen.getByText(button));
    await settle();
    await letDialogsFinish();
    expect(audioCalls()).toEqual(['pause']);
  });
});

describe('the bookmark list from the player', () => {
  async function openList() {
    renderInApp(<></>);
    act(() => showBookmarks());
    await letDialogsFinish();
  }

  it('shows the loaded bookmarks and seeks to the one tapped, closing the list', async () => {
    serveBookmarks([vapur]);
    await openList();
    fireEvent.press(screen.getByTestId('bookmark-row'));
    await settle();
    expect(audioCalls()).toEqual(['seekTo 40']);
    await letDialogsFinish();
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it.each([
    ['"Kapat"', () => fireEvent.press(screen.getByText('Kapat'))],
    [
      'a touch outside',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
  ])('reloads the bookmarks when closed by %s', async (_case, close) => {
    // The service holds one bookmark more than playerState, so a reload shows as the count going
    // from 1 to 2.
    const service = serveBookmarks([vapur, { id: 2, position: 90, note: 'Başka cihazdan' }]);
    await openList();
    close();
    await settle();
    await letDialogsFinish();
    // Exactly one load, for the playing content's id: the close button reloads through onClose,
    // the backdrop through the dialog's promise.
    expect(service.spies.getBookmarks.mock.calls).toEqual([[101]]);
    expect(playerState.bookmarks).toHaveLength(2);
    expect(modalHost.getEntries()).toHaveLength(0);
  });
});
