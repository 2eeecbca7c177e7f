/*
 * Feeds audio events to onAudioEvent by hand and checks what playerState, playerProgress, the
 * loading dialog and the listening outbox hold afterwards. A test mostly begins with load, which
 * queues an entry carrying a record as JSON and announces the loading state; later states and
 * ticks stand in for the audio service. The stores are shared by the whole module, so the hooks
 * around each test put back what the tests change. Reports to the service land in sent, and
 * bookmark requests are counted in bookmarksAsked.
 */
import { runInAction } from 'mobx';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import { listenOutboxState } from '@/state/listen-outbox-state';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { listenOutboxHooks } from '../listen-outbox';
import { onAudioEvent } from './player-events';
import { playerProgress, playerState } from './player-state';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that
 * onAudioEvent starts without awaiting a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default a resume is due: 120 lies well inside 600. The extra fields are spread last, so a
 * test can replace a default or blank it with undefined.
 */
const record = (extra: object = {}) => ({
  id: 7,
  name: 'Boğaz’ın Sesleri',
  duration: 600,
  trackList: [{ id: 71 }, { id: 72 }],
  userListen: { currentDuration: 120 },
  ...extra,
});
/**
 * JSON.stringify drops keys that are undefined, so a record made with userListen: undefined
 * reaches the player with no such key at all.
 */
const entryOf = (content: object): TrackEntry => ({
  url: 'https://ornek/bolum-1.m4a',
  album: 'Boğaz’ın Sesleri',
  description: JSON.stringify(content),
});

let sent: unknown[];
let bookmarksAsked: number;

/**
 * The queue has to be set before the loading event, because that event makes the player read the
 * active entry. The read is not awaited there, hence the settle.
 */
async function load(content: object = record()) {
  await fakeAudio.setQueue([entryOf(content)]);
  onAudioEvent({ type: 'stateChanged', state: 'loading' });
  await settle();
}
const state = (next: 'ready' | 'playing' | 'error' | 'stopped') =>
  onAudioEvent({ type: 'stateChanged', state: next });
const tick = (position: number) => onAudioEvent({ type: 'progress', position, duration: 600 });
const seeks = () => fakeAudio.calls.filter((call) => call.name === 'seekTo').map((c) => c.args[0]);

beforeEach(async () => {
  resetDialogs();
  await fakeAudio.reset();
  // Emptied after the reset, so the seeks a test counts are its own.
  fakeAudio.calls.length = 0;
  offlineState.setIsConnected(true);
  playerProgress.update(0, 0);
  // Starts collapsed, so that a load opening the full player is a visible change.
  runInAction(() => Object.assign(playerState, { repeatMode: 'off', collapsed: true }));
  sent = [];
  bookmarksAsked = 0;
  jest.spyOn(Api, 'postUserContentListenCreate').mockImplementation(async (listen) => {
    sent.push(listen);
    return { status: true };
  });
  jest.spyOn(Api, 'getBookmarks').mockImplementation(async () => {
    bookmarksAsked += 1;
    return { status: true, data: { result: [{ id: 1, position: 30, note: 'not' }] } };
  });
});
afterEach(() => {
  // Walks a copy, since remove takes items out of the list being walked. A record left behind
  // would count as a kept position in a later test.
  for (const kept of [...listenOutboxState.kept]) listenOutboxState.remove(kept);
  runInAction(() => Object.assign(userState, { user: undefined, userKey: undefined }));
  listenOutboxHooks.answered();
  jest.restoreAllMocks();
});

/** A listener signed in earlier, on a device that has had no network since the app started. */
function signedInOffline() {
  runInAction(() => (userState.userKey = 'key-1'));
  offlineState.setIsConnected(false);
  listenOutboxHooks.lost();
}

describe('a new load', () => {
  it('reads the content, opens the full player and shows the indicator until playing', async () => {
    // This one mark turns on favourite and leaves listenLater off, so the two flags are shown to
    // be told apart.
    await load(record({ userInfo: [{ status: 1, choosenTypeId: 2 }] }));
    expect(playerState.content?.id).toBe(7);
    expect(playerState.collapsed).toBe(false);
    expect(playerState.favourite).toBe(true);
    expect(playerState.listenLater).toBe(false);
    expect(playerState.bookmarks).toEqual([{ id: 1, position: 30, note: 'not' }]);
    expect(AlertDialog.loadingId).not.toBe(0);
    state('playing');
    expect(AlertDialog.hideStarted).toBe(true);
  });

  it('asks for no bookmarks and shows no indicator without a connection', async () => {
    offlineState.setIsConnected(false);
    await load();
    expect(bookmarksAsked).toBe(0);
    expect(AlertDialog.loadingId).toBe(0);
  });

  it('starts the time row of a new entry at 0', async () => {
    // Leaves 300 of 600 behind, so the zeros expected below can only come from the loading event.
    tick(300);
    await load();
    expect([playerProgress.position, playerProgress.duration]).toEqual([0, 0]);
  });

  it('takes the repeat mode back from the service', async () => {
    // The service knows 0 and 1 only, and 1 reads back as 'repeat', though 'repeatonce' is sent as
    // 1 too.
    await fakeAudio.setRepeatMode(1);
    await load();
    expect(playerState.repeatMode).toBe('repeat');
  });

  it('does not leave the indicator up when the load fails', async () => {
    await load();
    state('error');
    expect(AlertDialog.hideStarted).toBe(true);
  });
});

describe('resuming', () => {
  it('seeks to the stored 120 of 600 once per load', async () => {
    await load();
    state('ready');
    // No tick has moved playerProgress from 0, so the position alone would allow a second seek to
    // 120; the resumed flag is what stops it. The next load must clear that flag.
    state('ready');
    expect(seeks()).toEqual([120]);
    await load();
    state('ready');
    expect(seeks()).toEqual([120, 120]);
  });

  it("prefers the listener's position kept on the device to the service's", async () => {
    signedInOffline();
    await load();
    state('playing');
    // The report at count 300 is the last one kept, and it outranks the 120 in the record. The
    // first load goes straight to playing without a ready state, so the one seek expected belongs
    // to the second load.
    for (let second = 1; second <= 300; second += 1) tick(second);
    await load();
    state('ready');
    expect(seeks()).toEqual([300]);
  });

  it('starts from 0 when the stored position lies in the last four seconds', async () => {
    // The limit is 600 - 4 = 596, and 597 lies beyond it, so no seek is sent and playback stays at
    // the beginning.
    await load(record({ userListen: { currentDuration: 597 } }));
    state('ready');
    expect(seeks()).toEqual([]);
  });
});

describe('the listening report', () => {
  it('sends three records in 35 played seconds, counting 10, 20 and 30', async () => {
    await load(record({ userListen: undefined }));
    state('playing');
    // Seconds 31 to 35 fall short of the next report at 40. Position and count agree here only
    // because playback starts at 0; after a resume they differ.
    for (let second = 1; second <= 35; second += 1) tick(second);
    expect(sent).toEqual(
      [10, 20, 30].map((count) => ({
        contentId: '7',
        currentDuration: String(count),
        isEnd: false,
        quarkId: '71',
        totalDuration: String(count),
      })),
    );
  });

  it('counts while offline and keeps the newest record of a signed-in listener', async () => {
    signedInOffline();
    await load(record({ userListen: undefined }));
    state('playing');
    for (let second = 1; second <= 35; second += 1) tick(second);
    // Waits first, so that a report sent late would still show up in sent.
    await settle();
    expect(sent).toEqual([]);
    // Counts 10 and 20 were due as well; the record of 30 is the one that remains for this
    // content.
    expect(listenOutboxState.kept.map((k) => k.listen)).toEqual([
      { contentId: '7', currentDuration: '30', isEnd: false, quarkId: '71', totalDuration: '30' },
    ]);
  });

  it("counts nothing while paused, sends a guest's count nothing offline, and starts again at 0 on a new load", async () => {
    await load();
    // These ticks arrive while the state is still 'loading', so they move the position but not the
    // counter. The next 15 do count and pass a report at 10, which goes nowhere for a guest
    // offline.
    for (let second = 1; second <= 15; second += 1) tick(second);
    state('playing');
    offlineState.setIsConnected(false);
    for (let second = 1; second <= 15; second += 1) tick(second);
    expect(sent).toEqual([]);
    offlineState.setIsConnected(true);
    await load();
    state('playing');
    // Had the counter gone on from 15, nine more ticks would have passed 20 and sent a report.
    for (let second = 1; second <= 9; second += 1) tick(second);
    expect(playerState.listenCounter).toBe(9);
    expect(sent).toEqual([]);
  });

  it('moves the position of the progress views on every tick', () => {
    // The position is updated before the check for 'playing', so the views follow in any state.
    tick(42.5);
    expect(playerProgress.position).toBe(42.5);
    expect(playerProgress.duration).toBe(600);
  });
});

describe('repeat once', () => {
  it('falls back to off the next time playing starts', async () => {
    await load();
    // Set after the load, because a load takes the mode from the service and would overwrite it.
    runInAction(() => (playerState.repeatMode = 'repeatonce'));
    state('playing');
    expect(playerState.repeatMode).toBe('off');
    expect(fakeAudio.calls.filter((c) => c.name === 'setRepeatMode').map((c) => c.args)).toEqual([
      [0],
    ]);
  });
});
