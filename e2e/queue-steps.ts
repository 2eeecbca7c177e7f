import type { Locator } from 'playwright-core';

import { isOnScreen, type AppSession } from './harness';
import { openInApp } from './touch-steps';
import { until } from './until';

// Shaping the queue as a listener does: a finger held on a row, a row dragged by its handle, a
// part listened to its end.

/** The audio element the page last played, kept where the journey can reach it. */
export const keepPlayedAudio = () => {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function keep(this: HTMLMediaElement) {
    (window as unknown as { playedAudio?: HTMLMediaElement }).playedAudio = this;
    return play.call(this);
  };
};

/** The address of what the page's audio plays. */
export const playingSource = (app: AppSession) =>
  app.page.evaluate(
    () => (window as unknown as { playedAudio?: HTMLMediaElement }).playedAudio?.src ?? '',
  );

/** The part that plays reaches its end, as if listened to the last second. */
export async function listenToTheEnd(app: AppSession) {
  await app.page.evaluate(() => {
    const audio = (window as unknown as { playedAudio: HTMLMediaElement }).playedAudio;
    audio.currentTime = Math.max(0, audio.duration - 0.3);
  });
}

/** A finger held still on the middle of the target, then lifted: a long press. */
export async function holdOn(app: AppSession, target: Locator, ms = 900) {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box || !(await isOnScreen(app.page, target))) throw new Error('Off screen: cannot hold it.');
  // A finger comes down on a list that stands still: one still moving takes the touch as a stop.
  await app.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = setTimeout(finish, 600);
        function finish() {
          document.removeEventListener('scroll', moved, true);
          resolve();
        }
        function moved() {
          clearTimeout(quiet);
          quiet = setTimeout(finish, 600);
        }
        document.addEventListener('scroll', moved, true);
      }),
  );
  const touch = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch });
  await app.page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A work's page, opened as a link in the app opens it, once it has drawn. */
export async function openWork(app: AppSession, id: number) {
  await openInApp(app.page, `/detail?id=${id}`);
  const detail = app.page.getByTestId('detail-page').last();
  await detail.getByText(/ Dakika$/).waitFor({ timeout: 15000 });
  return detail;
}

/** Says a confirmation is up and closes it with "Tamam". */
export async function confirmed(app: AppSession, message: string) {
  await app.page.getByText(message, { exact: true }).waitFor();
  await app.page.waitForTimeout(400);
  await app.tap(app.page.getByText('Tamam', { exact: true }).last());
  await app.page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

/** What the mini player names: the work that plays. */
export const miniPlayerWork = (app: AppSession) => app.page.getByTestId('mini-player').innerText();

/** Waits until the page's audio plays the part of that id. */
export async function untilPlaying(app: AppSession, part: number) {
  try {
    await until(async () => (await playingSource(app)).endsWith(`part-${part}.m4a`), 20000);
  } catch {
    throw new Error(`Part ${part} does not play; the audio plays ${await playingSource(app)}`);
  }
}
