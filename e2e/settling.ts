import type { Page, Request } from 'playwright-core';

import { until } from './until';

// When a case may be judged, and a tap lands: the app has had its answers and dropped its loading
// indicator.

/** Resolves once no loading indicator is left: one that fades out still takes every touch. */
export async function indicatorGone(page: Page): Promise<void> {
  const indicators = page.getByTestId('loading-indicator');
  await until(async () => (await indicators.count()) === 0);
}

/**
 * Runs the action, then waits until every request it set off has ended, none followed for
 * 300 ms and the loading indicator is gone: a case is judged, and the next tap lands, once the
 * app has had all its answers (or given up on them). Fails after ten seconds with the requests
 * still open.
 */
export async function settledAfter(page: Page, action: () => Promise<unknown>): Promise<void> {
  const open = new Set<Request>();
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let cap: ReturnType<typeof setTimeout> | undefined;
  let done = () => {};
  const finished = new Promise<void>((resolve, reject) => {
    done = resolve;
    cap = setTimeout(
      () => reject(new Error(`Still open: ${[...open].map((r) => r.url()).join(', ')}`)),
      10000,
    );
  });
  const arm = () => {
    clearTimeout(quiet);
    if (open.size === 0) quiet = setTimeout(done, 300);
  };
  const started = (request: Request) => {
    open.add(request);
    clearTimeout(quiet);
  };
  const ended = (request: Request) => {
    open.delete(request);
    arm();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await action();
    arm();
    await finished;
    await indicatorGone(page);
  } finally {
    clearTimeout(quiet);
    clearTimeout(cap);
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Runs the action and resolves once it has set off a request whose path matches. */
export async function sending(page: Page, path: RegExp, action: () => Promise<unknown>) {
  await Promise.all([page.waitForRequest((r) => path.test(new URL(r.url()).pathname)), action()]);
}
