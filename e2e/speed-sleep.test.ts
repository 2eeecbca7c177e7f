import { listenToFeatured } from './featured';
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';
import { until } from './until';

interface Sound {
  playbackRate: number;
  preservesPitch: boolean;
  volume: number;
  paused: boolean;
  src: string;
  currentTime: number;
  duration: number;
}

// The browser's player is an audio element the page never attaches: the page keeps the one it
// last played where the journey can read it.
const keepPlayedAudio = () => {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function keep(this: HTMLMediaElement) {
    (window as unknown as { playedAudio?: HTMLMediaElement }).playedAudio = this;
    return play.call(this);
  };
};

/** The sound as the audio element plays it. */
const sound = (app: AppSession): Promise<Sound> =>
  app.page.evaluate(() => {
    const audio = (window as unknown as { playedAudio: HTMLMediaElement }).playedAudio;
    const { playbackRate, preservesPitch, volume, paused, src, currentTime, duration } = audio;
    return { playbackRate, preservesPitch, volume, paused, src, currentTime, duration };
  });

/** A new listener, signed in and on home, with the audio element in reach (and the clock). */
async function openListening(journey: string, { clock = false } = {}): Promise<AppSession> {
  const app = await openApp(journey, beforeStart);
  await app.context.addInitScript(keepPlayedAudio);
  if (clock) await app.context.clock.install();
  const account = await createAccount(app.baseUrl);
  await startSignedIn(app, account.userKey);
  await app.page.waitForURL('**/home');
  return app;
}

/** Opens a control's sheet, lets it slide in and takes one of its choices. */
async function choose(app: AppSession, control: string, choice: string, shot?: string) {
  await app.tap(app.page.getByLabel(control));
  const sheet = app.page.getByTestId('choice-sheet');
  await sheet.waitFor();
  await app.page.waitForTimeout(400);
  if (shot) await app.shot(shot);
  await app.tap(sheet.getByText(choice, { exact: true }));
  await sheet.waitFor({ state: 'detached' });
}

interface Volumes {
  volumesSet: number[];
}

/** Keeps every volume the page gives its audio, in order. */
const recordVolumes = () => {
  const volume = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'volume');
  (window as unknown as Volumes).volumesSet = [];
  Object.defineProperty(HTMLMediaElement.prototype, 'volume', {
    ...volume,
    set(this: HTMLMediaElement, level: number) {
      (window as unknown as Volumes).volumesSet.push(level);
      volume?.set?.call(this, level);
    },
  });
};

const remaining = (app: AppSession) => app.page.getByTestId('sleep-remaining').innerText();

describeJourney('playback speed and sleep timer', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('plays a work at 1,5× and again at 1,5× after the app starts anew', async () => {
    app = await openListening('speed');
    const { page } = app;
    await listenToFeatured(app);
    await page.getByLabel('Duraklat').waitFor();
    expect(await page.getByTestId('playback-rate').innerText()).toBe('1×');
    expect((await sound(app)).playbackRate).toBe(1);

    await choose(app, 'Oynatma hızı', '1,5×', 'speed choices');
    expect(await page.getByTestId('playback-rate').innerText()).toBe('1,5×');
    expect(await sound(app)).toMatchObject({ playbackRate: 1.5, preservesPitch: true });
    await app.shot('full player at 1,5x');

    await page.goto(app.baseUrl);
    await page.waitForURL('**/home');
    await listenToFeatured(app);
    await page.getByLabel('Duraklat').waitFor();
    expect(await page.getByTestId('playback-rate').innerText()).toBe('1,5×');
    await until(async () => (await sound(app)).playbackRate === 1.5);
    // The next part of the work keeps the speed.
    await app.tap(page.getByLabel('Sıradakiler'));
    const queue = page.getByTestId('queue-view');
    await app.tap(queue.getByTestId('parts-accordion-toggle'));
    await app.tap(queue.getByText('İkinci Bölüm: Kadıköy'));
    await until(async () => (await sound(app)).paused === false);
    expect((await sound(app)).playbackRate).toBe(1.5);
  });

  it('pauses playback when 15 minutes are up, fading out over the last seconds', async () => {
    // The page's clock is the journey's: a quarter of an hour passes at once.
    app = await openListening('sleep timer', { clock: true });
    const { page, context } = app;
    await listenToFeatured(app);
    await page.getByLabel('Duraklat').waitFor();

    await choose(app, 'Uyku zamanlayıcısı', '15 dakika', 'sleep timer choices');
    expect(await remaining(app)).toMatch(/^1[45]:\d\d$/);
    await app.shot('full player with a running sleep timer');

    await context.clock.fastForward(15 * 60_000 - 12_000);
    await until(async () => (await remaining(app)) <= '00:12');
    expect(await sound(app)).toMatchObject({ paused: false, volume: 1 });

    await context.clock.runFor(6000);
    const fading = await sound(app);
    expect(fading.paused).toBe(false);
    expect(fading.volume).toBeGreaterThan(0.3);
    expect(fading.volume).toBeLessThan(0.8);

    await context.clock.runFor(7000);
    await page.getByLabel('Oynat', { exact: true }).waitFor();
    expect(await sound(app)).toMatchObject({ paused: true, volume: 1 });
    expect(await page.getByTestId('sleep-remaining').count()).toBe(0);
    await app.shot('paused by the sleep timer');
  });

  it('pauses at the end of the part playing, faded out, before the next part starts', async () => {
    app = await openListening('sleep timer part end');
    await app.page.evaluate(recordVolumes);
    const { page } = app;
    await listenToFeatured(app);
    await page.getByLabel('Duraklat').waitFor();
    await choose(app, 'Uyku zamanlayıcısı', 'Bölüm sonunda');
    // Near the end of the first part (3:45), at double speed.
    for (let jump = 0; jump < 7; jump += 1) await app.tap(page.getByLabel('30 saniye ileri'));
    await choose(app, 'Oynatma hızı', '2×');
    await until(async () => (await remaining(app)) <= '00:08', 15000);
    await app.shot('sleep timer at the end of the part');
    await page.getByLabel('Oynat', { exact: true }).waitFor({ timeout: 20000 });
    const paused = await sound(app);
    expect(paused).toMatchObject({ paused: true, volume: 1 });
    expect(await page.getByTestId('sleep-remaining').count()).toBe(0);
    // Held at the end of the first part, the second not started, and shown so.
    expect(paused.src).toMatch(/\/part-1001\.m4a$/);
    expect(paused.duration - paused.currentTime).toBeLessThan(1);
    expect(await page.getByTestId('elapsed-time').innerText()).toBe(
      await page.getByTestId('total-time').innerText(),
    );
    // The sound went down a tenth at a time to silence before the pause, then back for the next play.
    const volumes = await page.evaluate(() => (window as unknown as Volumes).volumesSet);
    expect(volumes.slice(-3)).toEqual([0.1, 0, 1]);
    await page.waitForTimeout(1500);
    expect((await sound(app)).paused).toBe(true);
    await app.shot('after the timer at the end of the part');
  });

  it('offers to close a running timer, which stops the countdown', async () => {
    app = await openListening('sleep timer closed');
    const { page } = app;
    await listenToFeatured(app);
    await choose(app, 'Uyku zamanlayıcısı', 'Bölüm sonunda');
    await until(async () => /^\d\d:\d\d$/.test(await remaining(app)));
    await choose(app, 'Uyku zamanlayıcısı', 'Zamanlayıcıyı kapat');
    expect(await page.getByTestId('sleep-remaining').count()).toBe(0);
    expect(await sound(app)).toMatchObject({ paused: false, volume: 1 });
  });
});
