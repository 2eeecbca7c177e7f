import { firstPaint } from '@/platform/first-paint';
import { logger } from '@/platform/logger';

import type { AppFiles } from './index';

// Written into the web build by its export step (scripts/web-worker).
const WORKER_URL = '/service-worker.js';
// A screen that never says it is up still gets the worker, this long after the load.
const LATEST_MS = 10_000;

/** Tells the worker what this page fetched past it; the worker keeps the files of its build. */
function report(entries: PerformanceEntryList): void {
  const urls = entries.map((entry) => entry.name).filter((url) => url.startsWith(location.origin));
  if (urls.length > 0) navigator.serviceWorker.controller?.postMessage({ type: 'loaded', urls });
}

function register(): void {
  const { serviceWorker } = navigator;
  let watching = false;
  // The first worker, or that of a newer build, takes over a page that loaded without it. What
  // was still on its way then arrives past the worker too, so later arrivals are reported as well.
  serviceWorker.addEventListener('controllerchange', () => {
    report(performance.getEntriesByType('resource'));
    if (watching) return;
    watching = true;
    new PerformanceObserver((list) => report(list.getEntries())).observe({ type: 'resource' });
  });
  serviceWorker
    .register(WORKER_URL)
    .catch((error: unknown) => logger.log('The app will not start offline', error));
}

export const appFiles = {
  keepForOffline() {
    // Only secure origins (https, localhost) have service workers.
    if (!('serviceWorker' in navigator)) return;
    // After the load and once the app's own screen is up: the worker never competes with the
    // first start for the network, nor answers again the faces that screen's text is fetching.
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      register();
    };
    const afterLoad = () => {
      firstPaint.onHidden(start);
      setTimeout(start, LATEST_MS);
    };
    if (document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
  },
} satisfies AppFiles;
