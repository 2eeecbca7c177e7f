/*
 * Feeds audio events straight into onAudioEvent, with no view rendered, and checks what they leave
 * in the player state, the progress, the listen outbox and the calls recorded by the fake audio
 * service. A load is played in a fixed order: the queue is replaced, which marks the next load as
 * the listener's own, then 'loading' is sent, then pending promises settle so that the entry has
 * been read. The stores are shared by the tests and reset around each one.
 */
import { runInAction } from 'mobx';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import { listenOutboxState } from '@/state/listen-outbox-state';
import { offlineState } from '@/state/offline-state';
import type { User } from '@/service/records';
import { userState } from '@/state/user-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { listenOutboxHooks } from '../listen-outbox';
import { onAudioEvent } from './player-events';
import { playerProgress, playerState } from './player-state';

/**
 * A zero timeout fires only after the promise callbacks already queued, so chains of resolved
 * mocks have finished by then. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Extra fields replace whole top-level fields: a given userListen takes the place of the 120 s
 * one, and userListen: undefined leaves the record without a stored position.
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
 * JSON.stringify omits undefined fields, so a record with userListen: undefined reaches the player
 * with no such key at all.
 */
const entryOf = (content: object): TrackEntry => ({
  url: 'https://ornek/bolum-1.m4a',
  album: 'Boğaz’ın Sesleri',
  description: JSON.stringify(content),
});
/** Part k of a work of several parts, as a queue of its parts holds it. */
const partOf = (content: object, k: number): TrackEntry => ({
  url: `https://ornek/bolum-${k + 1}.m4a`,
  description: JSON.stringify({ ...content, queueType: 'tracklist', queueIndex: k, startIndex: 0 }),
});

/**
 * Both are filled by the Api mocks of beforeEach; a test that mocks getBookmarks itself bypasses
 * the counter.
 */
let sent: unknown[];
let bookmarksAsked: number;

/** The listener starts the entry: the queue is replaced, then it loads. */
async function load(content: object = record()) {
  await start([entryOf(content)]);
}
/**
 * setQueue emits queueReplaced, which sets startPending; the 'loading' that follows uses it up and
 * makes the resume due. Sent the other way round, the load would count as playing on.
 */
async function start(queue: TrackEntry[], at = 0) {
  await fakeAudio.setQueue(queue, at);
  onAudioEvent({ type: 'stateChanged', state: 'loading' });
  await settle();
}
/** The service moves on to the next entry by itself. */
async function playOn() {
  // The queue is not replaced here, so startPending stays false and the load neither opens the
  // full player nor resumes.
  await fakeAudio.skipToNext();
  onAudioEvent({ type: 'stateChanged', state: 'loading' });
  await settle();
}
/**
 * Returns without settling, so an assertion right after it sees only what happened synchronously.
 * Reading the position back from the service takes a settle().
 */
const state = (next: 'ready' | 'playing' | 'error' | 'stopped') =>
  onAudioEvent({ type: 'stateChanged', state: next });
const tick = (position: number) => onAudioEvent({ type: 'progress', position, duration: 600 });
/**
 * The calls pile up over a whole test, so a second load adds its seek after the first one's.
 */
const seeks = () => fakeAudio.calls.filter((call) => call.name === 'seekTo').map((c) => c.args[0]);

let unfollow: () => void;

beforeEach(async () => {
  resetDialogs();
  // Only queueReplaced is passed on, because the tests send the state and progress events
  // themselves and would otherwise count them twice.
  await fakeAudio.reset();
  // The queue replacements reach the player as they do in the app.
  unfollow = fakeAudio.addListener(
    (event) => event.type === 'queueReplaced' && onAudioEvent(event),
  );
  // Emptied after the reset, so that the assertions on calls start from nothing.
  fakeAudio.calls.length = 0;
  offlineState.setIsConnected(true);
  playerProgress.update(0, 0);
  // A position reported in an earlier test would otherwise win over the record's 120, since all
  // the tests play content 7.
  playerState.listenMarks.clear();
  // Starting collapsed makes the opening of the full player visible as a change.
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
  // Without this, the listeners of earlier tests would pile up on the fake service.
  unfollow();
  // Loops over a copy, since each removal changes the list being read.
  for (const kept of [...listenOutboxState.kept]) listenOutboxState.remove(kept);
  runInAction(() => Object.assign(userState, { user: undefined, userKey: undefined }));
  listenOutboxHooks.answered();
  jest.restoreAllMocks();
});

/** A listener signed in earlier, on a device that has had no network since the app started. */
function signedInOffline() {
  // Only the key is set and no user record: 'key-1' is the owner under which listens are kept on
  // the device.
  runInAction(() => (userState.userKey = 'key-1'));
  offlineState.setIsConnected(false);
  listenOutboxHooks.lost();
}

function signIn() {
  // One action for both fields, so observers never see a key without its user.
  runInAction(() => {
    userState.userKey = 'key-1';
    userState.user = { id: 1, email: 'dinleyici@velunora.app' } as User;
  });
}

describe('a new load', () => {
  it('reads the content, opens the full player and shows the indicator until playing', async () => {
    signIn();
    await load(record({ userInfo: [{ status: 1, choosenTypeId: 2 }] }));
    expect(playerState.content?.id).toBe(7);
    expect(playerState.collapsed).toBe(false);
    expect(playerState.favourite).toBe(true);
    expect(playerState.listenLater).toBe(false);
    expect(playerState.bookmarks).toEqual([{ id: 1, position: 30, note: 'not' }]);
    // An id of 0 means that no indicator is up. After 'playing' only the start of the hiding is
    // checked, not its end.
    expect(AlertDialog.loadingId).not.toBe(0);
    state('playing');
    expect(AlertDialog.hideStarted).toBe(true);
  });

  it('asks a guest’s bookmarks of nobody: the service keeps none for a guest', async () => {
    await load();
    expect(bookmarksAsked).toBe(0);
    expect(playerState.bookmarks).toEqual([]);
  });

  // The first request is held open while the second load is answered with B. When A arrives for
  // content 7, content 8 is playing and the late answer has to be dropped.
  it('keeps the bookmarks of the content that plays when an older answer comes late', async () => {
    signIn();
    type Reply = Awaited<ReturnType<typeof Api.getBookmarks>>;
    let answerFirst: (reply: Reply) => void = () => {};
    jest
      .spyOn(Api, 'getBookmarks')
      .mockImplementationOnce(() => new Promise<Reply>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({
        status: true,
        data: { result: [{ id: 2, position: 5, note: 'B' }] },
      });
    await load(record({ id: 7 }));
    await load(record({ id: 8 }));
    answerFirst({ status: true, data: { result: [{ id: 1, position: 30, note: 'A' }] } });
    await settle();
    expect(playerState.content?.id).toBe(8);
    expect(playerState.bookmarks).toEqual([{ id: 2, position: 5, note: 'B' }]);
  });

  it('opens the full player for what the listener starts, not for the next part', async () => {
    const work = record();
    await start([partOf(work, 0), partOf(work, 1)]);
    expect(playerState.collapsed).toBe(false);
    // Folded by hand, so that a second opening would show.
    runInAction(() => (playerState.collapsed = true));
    await playOn();
    // Proves that the next part really was loaded, and that the form was not kept merely because
    // nothing happened.
    expect(playerState.activeEntry?.url).toBe('https://ornek/bolum-2.m4a');
    expect(playerState.collapsed).toBe(true);
  });

  it('asks for no bookmarks and shows no indicator without a connection', async () => {
    offlineState.setIsConnected(false);
    await load();
    expect(bookmarksAsked).toBe(0);
    expect(AlertDialog.loadingId).toBe(0);
  });

  it('starts the time row of a new entry at 0', async () => {
    // Leaves 300 of 600 behind; the load has to clear both numbers, not the position alone.
    tick(300);
    await load();
    expect([playerProgress.position, playerProgress.duration]).toEqual([0, 0]);
  });

  it('takes the repeat mode back from the service', async () => {
    // Changes the service alone. The player's own mode is still 'off' until the load reads it
    // back.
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
  // Three parts of 226 s; the listener was 120 s into one of them.
  const work = (quarkId: number) =>
    record({
      duration: 678,
      trackList: [71, 72, 73].map((id) => ({ id, duration: 226 })),
      userListen: { currentDuration: 120, quarkId },
    });
  const parts = (quarkId: number) => [0, 1, 2].map((k) => partOf(work(quarkId), k));

  // The first 'ready' uses up the due resume, so the second seeks nowhere. Replacing the queue
  // makes it due again, hence the second 120.
  it('seeks to the stored 120 of 600 once for what the listener started', async () => {
    await load();
    state('ready');
    state('ready');
    expect(seeks()).toEqual([120]);
    await load();
    state('ready');
    expect(seeks()).toEqual([120, 120]);
  });

  // The resume applies only if the part started is the one the record names. Index 2 is part 73
  // while the record says 71, so nothing is sought.
  it.each([
    ['the part it was in, when started there', 71, 0, [120]],
    ['the second part, when that was the one', 72, 1, [120]],
    ['nothing for a part picked other than the one it was in', 71, 2, []],
  ])('goes to %s', async (_case, quarkId, at, expected) => {
    await start(parts(quarkId), at);
    state('ready');
    expect(seeks()).toEqual(expected);
  });

  // The list still holds the one seek of the first part: the second load did not follow a replaced
  // queue, so no resume was due.
  it('starts the part reached by playing on at 0', async () => {
    await start(parts(71), 0);
    state('ready');
    await playOn();
    state('ready');
    expect(seeks()).toEqual([120]);
    expect(playerState.activeEntry?.url).toBe('https://ornek/bolum-2.m4a');
  });

  it('waits for the entry to be read when the load is ready first', async () => {
    let release: () => void = () => {};
    // Taken before the spy replaces it, so that the held call can still answer with the fake's
    // real entry.
    const read = fakeAudio.getActiveEntry;
    jest
      .spyOn(fakeAudio, 'getActiveEntry')
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(read()))));
    await fakeAudio.setQueue([entryOf(record())]);
    onAudioEvent({ type: 'stateChanged', state: 'loading' });
    // Sent without settling, while the entry is still unread. The seek must be neither lost nor
    // made blindly, but wait for the release below.
    state('ready');
    expect(seeks()).toEqual([]);
    release();
    await settle();
    expect(seeks()).toEqual([120]);
  });

  // The load put the position at 0 and no tick is sent, so 120 can come only from the seek and the
  // read-back that 'ready' causes.
  it('shows the resumed position at once, not 00:00 until the next tick', async () => {
    await load();
    state('ready');
    await settle();
    expect(playerProgress.position).toBe(120);
  });

  it("prefers the listener's position kept on the device to the service's", async () => {
    signedInOffline();
    // The owner matches the signed-in key and the content matches the record. The kept 300 then
    // wins over the record's 120.
    listenOutboxState.keep({
      owner: 'key-1',
      keptAt: 1,
      listen: {
        contentId: '7',
        currentDuration: '300',
        isEnd: false,
        quarkId: '71',
        totalDuration: '30',
      },
    });
    await load();
    state('ready');
    expect(seeks()).toEqual([300]);
  });

  // Thirty ticks from 121 to 150 give reports at counts 10, 20 and 30, thus at positions 130, 140
  // and 150. The last is remembered, and the second load goes there although its record still says
  // 120.
  it('goes back to where this run last reported, not where the record was fetched', async () => {
    await load();
    state('playing');
    for (let second = 121; second <= 150; second += 1) tick(second);
    await load();
    state('ready');
    expect(seeks()).toEqual([120, 150]);
  });

  it('starts from 0 when the stored position lies in the last four seconds', async () => {
    // 597 of 600 leaves three seconds, which is inside the four that count as the end.
    await load(record({ userListen: { currentDuration: 597 } }));
    state('ready');
    expect(seeks()).toEqual([]);
  });
});

describe('the time row while not playing', () => {
  it('shows where a paused or held load stands, as the service tells it', async () => {
    await load(record({ userListen: undefined }));
    // This reaches the fake service but not the player, because the listener of beforeEach lets
    // only queueReplaced through. With the row set to 0 next, 42 of 226 must come from asking the
    // service.
    fakeAudio.emit({ type: 'progress', position: 42, duration: 226 });
    playerProgress.update(0, 0);
    state('ready');
    await settle();
    expect([playerProgress.position, playerProgress.duration]).toEqual([42, 226]);
  });
});

describe('the listening report', () => {
  it('names the part that plays', async () => {
    const work = record({ userListen: undefined });
    // Index 1 is the second part, whose id in the track list is 72; ten counted seconds are just
    // enough for one report.
    await start([partOf(work, 0), partOf(work, 1)], 1);
    state('playing');
    for (let second = 1; second <= 10; second += 1) tick(second);
    expect(sent).toEqual([expect.objectContaining({ quarkId: '72', totalDuration: '10' })]);
  });

  // Starting from 0, position and count run together, so both fields show the same number. Seconds
  // 31 to 35 are counted but do not reach the next report.
  it('sends three records in 35 played seconds, counting 10, 20 and 30', async () => {
    await load(record({ userListen: undefined }));
    state('playing');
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

  // Counts 10, 20 and 30 each produce a record, but a later one replaces the earlier for the same
  // content, so only 30 is left.
  it('counts while offline and keeps the newest record of a signed-in listener', async () => {
    signedInOffline();
    await load(record({ userListen: undefined }));
    state('playing');
    for (let second = 1; second <= 35; second += 1) tick(second);
    await settle();
    expect(sent).toEqual([]);
    expect(listenOutboxState.kept.map((k) => k.listen)).toEqual([
      { contentId: '7', currentDuration: '30', isEnd: false, quarkId: '71', totalDuration: '30' },
    ]);
  });

  // The first 15 ticks come while loading and count nothing; the next 15 count, but a guest
  // offline has nowhere to send them. Had the new load carried that count on, its nine ticks would
  // have passed 20 and sent a record.
  it("counts nothing while paused, sends a guest's count nothing offline, and starts again at 0 on a new load", async () => {
    await load();
    for (let second = 1; second <= 15; second += 1) tick(second);
    state('playing');
    offlineState.setIsConnected(false);
    for (let second = 1; second <= 15; second += 1) tick(second);
    expect(sent).toEqual([]);
    offlineState.setIsConnected(true);
    await load();
    state('playing');
    for (let second = 1; second <= 9; second += 1) tick(second);
    expect(playerState.listenCounter).toBe(9);
    expect(sent).toEqual([]);
  });

  // The progress is updated before the playing state is looked at, so this holds in any state.
  it('moves the position of the progress views on every tick', () => {
    tick(42.5);
    expect(playerProgress.position).toBe(42.5);
    expect(playerProgress.duration).toBe(600);
  });
});

describe('repeat once', () => {
  it('falls back to off the next time playing starts', async () => {
    await load();
    // Set after the load, because loading takes the mode back from the service and would overwrite
    // it.
    runInAction(() => (playerState.repeatMode = 'repeatonce'));
    state('playing');
    expect(playerState.repeatMode).toBe('off');
    // Exactly one call, with 0 for off: the service has to be told too, or its mode would differ
    // from the one shown.
    expect(fakeAudio.calls.filter((c) => c.name === 'setRepeatMode').map((c) => c.args)).toEqual([
      [0],
    ]);
  });
});
