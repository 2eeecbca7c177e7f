/**
 * @jest-environment jsdom
 */
import { firstPaint } from '@/platform/first-paint';
import { fakeLogger } from '@/platform/logger/fake';

import { appFiles } from './app-files.web';

// The page's own first paint, as the browser build has it.
jest.mock('@/platform/first-paint', () =>
  jest.requireActual('@/platform/first-paint/first-paint.web'),
);

/**
 * Taken from the page itself, because only addresses that start with its origin are reported to
 * the worker.
 */
const ORIGIN = window.location.origin;
const ENTRY = `${ORIGIN}/_expo/static/js/web/entry-4f1c.js`;
const FONT = `${ORIGIN}/assets/assets/fonts/Montserrat-Regular.203d.ttf`;

/** The browser's service workers, as far as the page sees them. */
class FakeServiceWorkers extends EventTarget {
  /**
   * Null is the state of a page that loaded without a worker; reports made then go nowhere.
   */
  controller: { postMessage: jest.Mock } | null = null;
  register = jest.fn(async (_url: string) => ({}));

  /** A worker, the first or that of a newer build, takes over the page. */
  takeOver() {
    // The controller is set before the event goes out, since the listener reads
    // `navigator.serviceWorker.controller` while it handles the event. The other order would post
    // to the previous worker, or to none.
    this.controller = { postMessage: jest.fn() };
    this.dispatchEvent(new Event('controllerchange'));
    return this.controller;
  }
}

/** Entries of requests that complete from now on, as the browser reports them. */
class FakePerformanceObserver {
  /**
   * The code under test makes its observer itself and keeps no reference, so this list is the only
   * way for a case to reach it and to count how many were made.
   */
  static made: FakePerformanceObserver[] = [];
  observe = jest.fn();
  constructor(readonly report: (list: { getEntries(): { name: string }[] }) => void) {
    FakePerformanceObserver.made.push(this);
  }
  /**
   * Calls the observer's callback directly with one batch, so the messages it causes are already
   * posted when this returns.
   */
  arrive(...names: string[]) {
    this.report({ getEntries: () => names.map((name) => ({ name })) });
  }
}

let workers: FakeServiceWorkers;
let readyState: DocumentReadyState;

beforeEach(() => {
  workers = new FakeServiceWorkers();
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  readyState = 'complete';
  // Reads the variable at each access instead of fixing a value, so a case can still switch to
  // 'loading' after this setup.
  jest.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
  FakePerformanceObserver.made = [];
  Object.assign(globalThis, { PerformanceObserver: FakePerformanceObserver });
  // One address of the page's origin and one foreign one: a report of this list must come out as
  // `[ENTRY]` alone.
  Object.assign(performance, {
    getEntriesByType: () => [{ name: ENTRY }, { name: 'http://cdn.example/library.js' }],
  });
});

afterEach(() => jest.restoreAllMocks());

describe('keeping the web app for starting offline', () => {
  // The app's own screen is up in these; the one below waits for it.
  beforeEach(() => firstPaint.hide());

  it('registers the worker only once the page has loaded', () => {
    readyState = 'loading';
    appFiles.keepForOffline();
    expect(workers.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // The second event must change nothing: the listener is registered with `once`, and `started`
    // would stop a repeated start as well.
    window.dispatchEvent(new Event('load'));
    expect(workers.register.mock.calls).toEqual([['/service-worker.js']]);
  });

  it('registers at once on a page that has loaded already', () => {
    appFiles.keepForOffline();
    expect(workers.register.mock.calls).toEqual([['/service-worker.js']]);
  });

  it('tells each worker that takes over what the page fetched past it, also later arrivals', () => {
    appFiles.keepForOffline();
    const first = workers.takeOver();
    expect(first.postMessage.mock.calls).toEqual([[{ type: 'loaded', urls: [ENTRY] }]]);

    FakePerformanceObserver.made[0].arrive(FONT, 'http://cdn.example/font.ttf');
    expect(first.postMessage).toHaveBeenLastCalledWith({ type: 'loaded', urls: [FONT] });
    // A batch with only foreign addresses filters down to an empty list, and no message is sent
    // for that. The count stays at two: ENTRY at the takeover, then FONT.
    FakePerformanceObserver.made[0].arrive('http://cdn.example/picture.png');
    expect(first.postMessage).toHaveBeenCalledTimes(2);

    const newer = workers.takeOver();
    // A newer worker gets the page's whole resource list again, not just what came since the last
    // report. FONT is missing here only because the faked list stays fixed.
    expect(newer.postMessage.mock.calls).toEqual([[{ type: 'loaded', urls: [ENTRY] }]]);
    // The `watching` flag keeps it to one observer across takeovers. One is enough, as each report
    // looks up the current controller.
    expect(FakePerformanceObserver.made).toHaveLength(1);
  });

  it('logs a refused registration and goes on', async () => {
    const refusal = new Error('The script has an unsupported MIME type');
    workers.register.mockRejectedValueOnce(refusal);
    appFiles.keepForOffline();
    // The rejection's handler is queued before this await continues, so a single turn is enough
    // for the log entry to be there.
    await Promise.resolve();
    expect(fakeLogger.logged).toEqual([['The app will not start offline', refusal]]);
  });

  it('leaves a page alone whose browser has no service workers (an insecure origin)', () => {
    // Possible because the setup defined the property as configurable. The code tests with `in`,
    // so setting it to undefined would not do.
    Reflect.deleteProperty(navigator, 'serviceWorker');
    readyState = 'loading';
    expect(() => appFiles.keepForOffline()).not.toThrow();
    // Shows that the early return left no load listener behind, which would fail on the absent
    // `serviceWorker`.
    window.dispatchEvent(new Event('load'));
    expect(workers.register).not.toHaveBeenCalled();
  });
});
