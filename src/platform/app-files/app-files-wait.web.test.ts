/**
 * @jest-environment jsdom
 */
// The page's own first paint, as the browser build has it, new for each case.
jest.mock('@/platform/first-paint', () =>
  jest.requireActual('@/platform/first-paint/first-paint.web'),
);

/**
 * Stands in for the browser's own `register`. It lives outside the module registry, so its calls
 * are cleared by hand before each case.
 */
const register = jest.fn(async (_url: string) => ({}));

beforeEach(() => {
  // Gives each case new module state; otherwise the first paint hidden in one case would still be
  // hidden in the next.
  jest.resetModules();
  register.mockClear();
  const workers = Object.assign(new EventTarget(), { controller: null, register });
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  jest.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
});
afterEach(() => jest.restoreAllMocks());

/** A page that has loaded, before the app's own screen is up. */
function freshPage() {
  // Both modules are required after the same reset, so the first paint that the case hides is the
  // very one `appFiles` waits on.
  const { appFiles } = require('./app-files.web') as typeof import('./app-files.web');
  const { firstPaint } =
    require('@/platform/first-paint') as typeof import('@/platform/first-paint');
  return { appFiles, firstPaint };
}

describe('the worker of a page whose first paint is still up', () => {
  it.each([
    ['once the app takes the first paint away', true, 0],
    ['ten seconds after the load when it never does', false, 1_000],
  ])('is registered %s, and once only', (_case, screenComesUp, more) => {
    const { appFiles, firstPaint } = freshPage();
    jest.useFakeTimers();
    try {
      appFiles.keepForOffline();
      // Stops 1,000 ms short of the 10,000 ms limit. The first case adds 0, so only `hide` can
      // register; the second adds 1,000 and reaches the limit exactly.
      jest.advanceTimersByTime(9_000);
      expect(register).not.toHaveBeenCalled();
      if (screenComesUp) firstPaint.hide();
      jest.advanceTimersByTime(more);
      expect(register.mock.calls).toEqual([['/service-worker.js']]);
      // Sets off whichever trigger has not run yet: hiding after the time limit, or the time limit
      // after hiding. The `started` flag has to swallow it.
      firstPaint.hide();
      jest.advanceTimersByTime(10_000);
      expect(register).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
