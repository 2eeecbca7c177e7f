import { openApp, type AppSession } from './harness';
import { beforeStart } from './service-accounts';

/**
 * Browsers that the cases of one journey share, a few at a time: each is a context of its own,
 * with its own faults, so cases run side by side (`it.concurrent`) without meeting each other's.
 * A case borrows one; when it gives it back, the page must not have thrown anything it did not
 * catch (the web build's stand-in for a red box), and the case's faults are cleared.
 */
export function sharedBrowsers(
  journey: string,
  { count = 3, prepare }: { count?: number; prepare?: (app: AppSession) => Promise<void> } = {},
) {
  const all: AppSession[] = [];
  const free: AppSession[] = [];
  const waiting: ((app: AppSession) => void)[] = [];
  let opened = 0;
  // Opened as cases ask for them: concurrent cases start before any beforeAll has run.
  const borrow = async (): Promise<AppSession> => {
    const ready = free.pop();
    if (ready) return ready;
    if (opened >= count) return new Promise((lend) => waiting.push(lend));
    opened += 1;
    const app = await openApp(`${journey} ${opened}`, beforeStart);
    all.push(app);
    await prepare?.(app);
    return app;
  };
  afterAll(async () => {
    // Each closes, and each checks its log for secrets, whatever another found.
    const closed = await Promise.allSettled(all.map((app) => app.close()));
    const failed = closed.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  });
  return async function inBrowser(run: (app: AppSession) => Promise<void>): Promise<void> {
    const app = await borrow();
    const errorsBefore = app.pageErrors.length;
    try {
      await run(app);
      expect(app.pageErrors.slice(errorsBefore)).toEqual([]);
    } finally {
      await app.clearFaults();
      const next = waiting.shift();
      if (next) next(app);
      else free.push(app);
    }
  };
}
