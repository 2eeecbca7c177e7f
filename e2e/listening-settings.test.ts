/*
 * Checks the jump lengths a listener sets, the short rewind after a long pause, and what the page
 * tells the browser's media session. A script added before the app starts wraps the page's audio
 * and media session and leaves its records on window, where the helpers read them from the test's
 * side. Most steps hold the audio paused, so positions stay still and can be compared closely.
 * Changes that take time are polled, and seeks are told apart by how many were recorded before a
 * step.
 */
import { openMyAccount } from './account-steps';
import { listenToFeatured } from './featured';
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';
import { settledAfter } from './settling';
import { onScreen } from './touch-steps';
import { until } from './until';

interface Sound {
  paused: boolean;
  currentTime: number;
  duration: number;
  playbackRate: number;
}

/**
 * Lives on the page's window, out of the test's direct reach. The audio is missing until the page
 * first calls play.
 */
interface Recorded {
  playedAudio?: HTMLMediaElement;
  /** Every position the page gave its audio, in order. */
  seeksSet: number[];
  /** The actions the page offered the browser's media controls, with their handlers. */
  mediaHandlers: Record<string, MediaSessionActionHandler | null>;
  /** Every position state the page told the browser, and whether the browser threw for it. */
  positionStates: { state?: MediaPositionState; threw: boolean }[];
}

// The browser's player is an audio element the page never attaches: the page keeps the one it last
// played, every seek it makes, and what it tells the browser's media session, where the journey
// can read them.
const recordPlayback = () => {
  // Runs inside the page, so it can use nothing from this module but types. It runs again on each
  // page load, which empties the records.
  const seen = window as unknown as Recorded;
  seen.seeksSet = [];
  seen.mediaHandlers = {};
  seen.positionStates = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function keep(this: HTMLMediaElement) {
    // Kept before the real play is called, so the element is known even if playback is then
    // refused.
    seen.playedAudio = this;
    return play.call(this);
  };
  const time = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime');
  // The spread keeps the browser's own getter, and only the setter is replaced. Normal playback
  // moves the position without this setter, so the list holds the seeks made by script and not the
  // passing of time.
  Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
    ...time,
    set(this: HTMLMediaElement, seconds: number) {
      seen.seeksSet.push(seconds);
      time?.set?.call(this, seconds);
    },
  });
  const session = navigator.mediaSession;
  // Bound to its session, because the browser's method throws when it is called without it.
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    // The browser is asked first: if it throws for an action it does not know, nothing is recorded
    // for it.
    setActionHandler(action, handler);
    seen.mediaHandlers[action] = handler;
  };
  const setPositionState = session.setPositionState.bind(session);
  session.setPositionState = (state) => {
    try {
      setPositionState(state);
      seen.positionStates.push({ state, threw: false });
    } catch (error) {
      seen.positionStates.push({ state, threw: true });
      // Thrown on, so the page meets the same error it would without the recording.
      throw error;
    }
  };
};

/**
 * Copies plain values, since an audio element cannot be handed out of the page. Needs playback to
 * have started once; before that there is no element to read and the call rejects.
 */
const sound = (app: AppSession): Promise<Sound> =>
  app.page.evaluate(() => {
    const audio = (window as unknown as Recorded).playedAudio as HTMLMediaElement;
    const { paused, currentTime, duration, playbackRate } = audio;
    return { paused, currentTime, duration, playbackRate };
  });

const seeksSet = (app: AppSession) =>
  app.page.evaluate(() => (window as unknown as Recorded).seeksSet);

/** A new listener, signed in and on home, with the page's playback in reach (and its clock). */
async function openListening(journey: string, { clock = false } = {}): Promise<AppSession> {
  const app = await openApp(journey, beforeStart);
  // An init script reaches only pages loaded after it is added, so this has to come before the
  // signed-in start. The same holds for the clock, which must replace the page's time before the
  // app reads it.
  await app.context.addInitScript(recordPlayback);
  if (clock) await app.context.clock.install();
  const account = await createAccount(app.baseUrl);
  await startSignedIn(app, account.userKey);
  await app.page.waitForURL('**/home');
  return app;
}

/** "DİNLEME AYARLARI" from the side menu, as a finger reaches it. */
async function openListeningSettings(app: AppSession) {
  const { page } = app;
  await app.tap(page.getByLabel('Menü'));
  const entry = await onScreen(page, page.getByText('DİNLEME AYARLARI', { exact: true }));
  // The menu is still sliding in.
  await page.waitForTimeout(400);
  await app.shot('side menu');
  await settledAfter(page, () => app.tap(entry));
  await settingsOpened(app);
}

/** "Dinleme Ayarları" at the foot of the account screen's menu. */
async function openFromAccount(app: AppSession) {
  const { page } = app;
  await openMyAccount(app);
  const entry = page.getByRole('button', { name: 'Dinleme Ayarları', exact: true });
  await app.swipeTo(page.getByTestId('my-account-scroll'), entry, 'up');
  await app.shot('account menu');
  await settledAfter(page, () => app.tap(entry));
  await settingsOpened(app);
}

/**
 * Both ways in end here. The address can change before the screen is drawn, so the title is
 * awaited as well.
 */
async function settingsOpened(app: AppSession) {
  await app.page.waitForURL('**/listening-settings');
  await onScreen(app.page, app.page.getByText('Dinleme Ayarları', { exact: true }));
}

/**
 * Both groups offer the same lengths, so the group's name is needed to tell them apart. The exact
 * match keeps one length from matching inside another, as "5 saniye" would in "15 saniye".
 */
const lengthIn = (app: AppSession, group: string, seconds: number) =>
  app.page
    .getByRole('radiogroup', { name: group })
    .getByRole('radio', { name: `${seconds} saniye`, exact: true });

/**
 * Gives the label of the chosen length, such as "30 saniye". Two checked radios in one group would
 * make the locator throw, so this also holds the group to one choice.
 */
const checkedIn = (app: AppSession, group: string) =>
  app.page
    .getByRole('radiogroup', { name: group })
    .getByRole('radio', { checked: true })
    .getAttribute('aria-label');

/** Plays the featured work and holds it, paused, 45 s in: far enough for any jump back. */
async function pausedInto(app: AppSession) {
  const { page } = app;
  await listenToFeatured(app);
  await page.getByLabel('Duraklat').waitFor();
  // The duration is NaN until the audio's metadata has loaded, and NaN > 0 is false, so this waits
  // for a real length. Jumps and position states are compared against it later.
  await until(async () => (await sound(app)).duration > 0);
  await app.tap(page.getByLabel('Duraklat'));
  // The play button's return shows that the pause has taken effect, so callers can read a position
  // that no longer moves.
  await page.getByLabel('Oynat', { exact: true }).waitFor();
}

describeJourney('listening settings', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('sets the jumps to 15 and 45 s: the full player shows and jumps by them, after a restart too', async () => {
    app = await openListening('listening settings jumps');
    const { page } = app;
    await openListeningSettings(app);
    expect(await checkedIn(app, 'Geri atlama süresi')).toBe('30 saniye');
    expect(await checkedIn(app, 'İleri atlama süresi')).toBe('30 saniye');
    await app.shot('listening settings');

    await app.tap(lengthIn(app, 'Geri atlama süresi', 15));
    await app.tap(lengthIn(app, 'İleri atlama süresi', 45));
    expect(await checkedIn(app, 'Geri atlama süresi')).toBe('15 saniye');
    expect(await checkedIn(app, 'İleri atlama süresi')).toBe('45 saniye');
    await app.shot('listening settings at 15 and 45');

    // Kept on the device: a new start finds them chosen, from the account screen too.
    await page.goto(app.baseUrl);
    // The full reload drops what the page held in memory, so the lengths found next must come from
    // what was stored.
    await page.waitForURL('**/home');
    await openFromAccount(app);
    expect(await checkedIn(app, 'Geri atlama süresi')).toBe('15 saniye');
    expect(await checkedIn(app, 'İleri atlama süresi')).toBe('45 saniye');
    await app.tap(page.getByRole('button', { name: 'Geri', exact: true }));
    await page.waitForURL('**/myaccount');
    await app.tap(page.getByRole('button', { name: 'Geri', exact: true }));
    await page.waitForURL('**/home');

    await pausedInto(app);
    const back = page.getByRole('button', { name: '15 saniye geri', exact: true });
    const forward = page.getByRole('button', { name: '45 saniye ileri', exact: true });
    expect([await back.innerText(), await forward.innerText()]).toEqual(['15', '45']);
    await app.shot('full player with 15 and 45 s jumps');

    const start = (await sound(app)).currentTime;
    await app.tap(forward);
    // Measured from where the pause left it: 45 forward and then 15 back ends 30 past the start.
    // The half second allows for small differences in where a seek lands.
    await until(async () => Math.abs((await sound(app)).currentTime - (start + 45)) < 0.5);
    await app.tap(back);
    await until(async () => Math.abs((await sound(app)).currentTime - (start + 30)) < 0.5);
    // The clock shows whole seconds, rounded down. From a start of 2.4 the audio stands at 32.4,
    // so the text must be 00:32.
    const at = Math.floor(start + 30);
    const shown = `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
    expect(await page.getByTestId('elapsed-time').innerText()).toBe(shown);
  });

  it('plays on 3 s earlier after a pause of two minutes by the clock, and where it was after one of half a minute', async () => {
    app = await openListening('listening settings smart rewind', { clock: true });
    const { page, context } = app;
    await pausedInto(app);
    await app.tap(page.getByLabel('30 saniye ileri'));
    await until(async () => (await sound(app)).currentTime >= 30);
    const pausedAt = (await sound(app)).currentTime;

    // Moves the page's clock without a real wait. The audio is paused, so its position stays where
    // it was while the pause grows longer.
    await context.clock.fastForward(30_000);
    // Seeks made so far, the 30 s jump among them; slicing from this count leaves just those the
    // next play makes.
    let seeks = (await seeksSet(app)).length;
    await app.tap(page.getByLabel('Oynat', { exact: true }));
    await until(async () => !(await sound(app)).paused);
    expect((await seeksSet(app)).slice(seeks)).toEqual([]);

    await app.tap(page.getByLabel('Duraklat'));
    await page.getByLabel('Oynat', { exact: true }).waitFor();
    const second = (await sound(app)).currentTime;
    // The audio ran briefly between the two pauses, so the second may stand further on, and the
    // rewind is measured from there.
    expect(second).toBeGreaterThanOrEqual(pausedAt);
    await context.clock.fastForward(2 * 60_000);
    seeks = (await seeksSet(app)).length;
    await app.tap(page.getByLabel('Oynat', { exact: true }));
    await until(async () => !(await sound(app)).paused);
    // The recorded seek is compared, because the audio's own position has moved on by the time it
    // plays. Paused at 33.2, it must seek to 30.2, within 0.05.
    const [rewound] = (await seeksSet(app)).slice(seeks);
    expect(rewound).toBeCloseTo(second - 3, 1);
    await app.shot('playing on after a long pause');
  });

  it("gives the browser's media controls every action and keeps its bar where the part stands", async () => {
    app = await openListening('listening settings media session');
    const { page } = app;
    await pausedInto(app);
    // Sorted, so the order in which the page sets its handlers does not matter.
    const offered = await page.evaluate(() =>
      Object.keys((window as unknown as Recorded).mediaHandlers).sort(),
    );
    expect(offered).toEqual([
      'nexttrack',
      'pause',
      'play',
      'previoustrack',
      'seekbackward',
      'seekforward',
      'seekto',
      'stop',
    ]);
    // The newest state the page reported; undefined when there is none, which is why the readers
    // below allow for it.
    const lastPosition = () =>
      page.evaluate(() => (window as unknown as Recorded).positionStates.at(-1)?.state);
    const { duration } = await sound(app);
    expect(await lastPosition()).toMatchObject({ duration, playbackRate: 1 });

    // The browser's own jump, with no offset: the length set in the app (30 s, as it starts).
    const before = (await sound(app)).currentTime;
    // Calls the page's handler as the browser would for its own button, without an offset, so the
    // page has to supply the length.
    await page.evaluate(() =>
      (window as unknown as Recorded).mediaHandlers.seekforward?.({ action: 'seekforward' }),
    );
    await until(async () => Math.abs((await sound(app)).currentTime - (before + 30)) < 0.5);
    // The audio and the reported bar are checked apart, since one can move without the other. A
    // missing position counts as 0, which is 30 or more away from the target and keeps the wait
    // going.
    await until(
      async () => Math.abs(((await lastPosition())?.position ?? 0) - (before + 30)) < 0.5,
    );
    await page.evaluate(() =>
      (window as unknown as Recorded).mediaHandlers.seekto?.({ action: 'seekto', seekTime: 100 }),
    );
    await until(async () => (await lastPosition())?.position === 100);
    // A new speed: the bar runs on at it.
    await app.tap(page.getByLabel('Oynatma hızı'));
    const sheet = page.getByTestId('choice-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await app.tap(sheet.getByText('1,5×', { exact: true }));
    await until(async () => (await lastPosition())?.playbackRate === 1.5);
    // Still paused at 100, so the change of speed must leave the reported position and length
    // alone.
    expect(await lastPosition()).toMatchObject({ duration, position: 100 });
    // The next part: its own length.
    await page.evaluate(() =>
      (window as unknown as Recorded).mediaHandlers.nexttrack?.({ action: 'nexttrack' }),
    );
    await until(async () => {
      const state = await lastPosition();
      // The old part's state is still the newest for a moment. A different length shows the report
      // is for the new part, and zero that it starts at its beginning.
      return state !== undefined && state.duration !== duration && state.position === 0;
    });
    // Covers every report since the page loaded. The browser throws for a position beyond the
    // duration, which an old position paired with a new part's length could cause; the filter
    // keeps such entries so that a failure shows them.
    expect(
      await page.evaluate(() =>
        (window as unknown as Recorded).positionStates.filter((entry) => entry.threw),
      ),
    ).toEqual([]);
  });
});
