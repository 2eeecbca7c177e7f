// What the pages of one browser context and its service workers move over a throttled link, as
// the DevTools protocol reports it. The worker fetches for the pages, so its requests count too:
// a page sees what the worker answered as nought bytes, the worker sees what came off the wire.
// A worker outlives the page that started it, so it is watched from the browser's side for the
// whole context (Playwright's sessions cannot address a worker; the protocol relays its messages).
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** Network.emulateNetworkConditions: latency in ms, throughput in bytes per second. */
export interface Link {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

interface NetworkEvent {
  requestId?: string;
  /** Seconds on the browser's monotonic clock. */
  timestamp?: number;
  /** Seconds since the epoch, on requestWillBeSent. */
  wallTime?: number;
  encodedDataLength?: number;
  dataLength?: number;
  redirectResponse?: { encodedDataLength?: number };
}

interface TargetInfo {
  targetId: string;
  type: string;
  browserContextId?: string;
}

interface Arrival {
  bytes: number;
  /** Epoch ms, comparable with a page's performance.timeOrigin. */
  at: number;
}

export interface Traffic {
  /** Throttles and watches a page of the context; call it before the page navigates. */
  watchPage(page: Page): Promise<void>;
  /** Forgets what has arrived so far: a new visit begins. */
  restart(): void;
  /** Bytes of the requests that had finished by `at` (epoch ms). */
  bytesBy(at: number): number;
  /** When the last request finished (epoch ms). */
  lastArrival(): number;
  /** Resolves once nothing has been in flight for `quietMs`; fails after `timeoutMs`. */
  quiet(quietMs: number, timeoutMs: number): Promise<void>;
  stop(): Promise<void>;
}

export async function watchTraffic(
  browser: Browser,
  context: BrowserContext,
  link: Link,
): Promise<Traffic> {
  const conditions = { offline: false, ...link };
  const inFlight = new Set<string>();
  let arrivals: Arrival[] = [];
  let lastChange = Date.now();
  // Monotonic seconds to epoch ms; one clock serves the pages and the workers.
  let clockOffset: number | undefined;
  const epochOf = (timestamp = 0) => timestamp * 1000 + (clockOffset ?? 0);

  const record = (source: string, method: string, event: NetworkEvent) => {
    const key = `${source}/${event.requestId}`;
    if (method === 'Network.requestWillBeSent') {
      if (clockOffset === undefined && event.wallTime && event.timestamp)
        clockOffset = event.wallTime * 1000 - event.timestamp * 1000;
      // A redirect comes back under the same id; its bytes are reported here only.
      const redirected = event.redirectResponse?.encodedDataLength ?? 0;
      if (redirected > 0) arrivals.push({ bytes: redirected, at: epochOf(event.timestamp) });
      inFlight.add(key);
    } else if (method === 'Network.loadingFinished') {
      arrivals.push({ bytes: event.encodedDataLength ?? 0, at: epochOf(event.timestamp) });
      inFlight.delete(key);
    } else if (method === 'Network.loadingFailed') {
      inFlight.delete(key);
    } else if (method === 'Network.dataReceived' && event.requestId === scriptOf.get(source)) {
      // A worker's own script (its request bears the worker's id) is reported with its headers
      // only; its body is given decoded alone, which errs high if it came compressed.
      arrivals.push({ bytes: event.dataLength ?? 0, at: epochOf(event.timestamp) });
    } else return;
    lastChange = Date.now();
  };

  const pages: CDPSession[] = [];
  /** A worker's session and the worker's target id. */
  const scriptOf = new Map<string, string>();
  const browserSession = await browser.newBrowserCDPSession();
  const toWorker = (sessionId: string, method: string, params: object = {}) =>
    browserSession.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id: 1, method, params }),
    });

  // Learnt from the first page; workers come only after one.
  let ours: string | undefined;

  browserSession.on('event', ({ method, params }) => {
    if (method === 'Target.targetCreated') {
      const target = (params as { targetInfo: TargetInfo }).targetInfo;
      if (target.type !== 'service_worker' || target.browserContextId !== ours) return;
      void browserSession
        .send('Target.attachToTarget', { targetId: target.targetId, flatten: false })
        .then(async ({ sessionId }) => {
          scriptOf.set(sessionId, target.targetId);
          await toWorker(sessionId, 'Network.enable');
          await toWorker(sessionId, 'Network.emulateNetworkConditions', conditions);
        })
        .catch(() => undefined);
    } else if (method === 'Target.detachedFromTarget') {
      // A worker that stopped finishes nothing more.
      const { sessionId } = params as { sessionId: string };
      for (const key of inFlight) if (key.startsWith(`${sessionId}/`)) inFlight.delete(key);
    } else if (method === 'Target.receivedMessageFromTarget') {
      const { sessionId, message } = params as { sessionId: string; message: string };
      const parsed = JSON.parse(message) as { method?: string; params?: NetworkEvent };
      if (parsed.method && parsed.params) record(sessionId, parsed.method, parsed.params);
    }
  });
  await browserSession.send('Target.setDiscoverTargets', { discover: true });

  return {
    async watchPage(page) {
      const session = await context.newCDPSession(page);
      ours ??= (await session.send('Target.getTargetInfo')).targetInfo.browserContextId;
      const source = `page${pages.push(session)}`;
      session.on('event', ({ method, params }) => record(source, method, params ?? {}));
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', conditions);
    },
    restart() {
      arrivals = [];
    },
    bytesBy: (at) =>
      arrivals.reduce((sum, arrival) => sum + (arrival.at <= at ? arrival.bytes : 0), 0),
    lastArrival: () => Math.max(...arrivals.map((arrival) => arrival.at)),
    async quiet(quietMs, timeoutMs) {
      const deadline = Date.now() + timeoutMs;
      while (inFlight.size > 0 || Date.now() - lastChange < quietMs) {
        if (Date.now() > deadline)
          throw new Error(`The page did not settle within ${timeoutMs / 1000} s.`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    async stop() {
      // Pages that have gone took their sessions with them.
      await Promise.all(pages.map((session) => session.detach().catch(() => undefined)));
      await browserSession.detach();
    },
  };
}
