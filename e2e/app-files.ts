import type { Page } from 'playwright-core';

// The page runs these as they are written: no async functions or spreads, which the journeys'
// compiler would turn into helpers the page does not have.

/** Whether a worker controls the page and keeps every file of the build the page fetched. */
export const keepsWhatItLoaded = (page: Page) =>
  page.evaluate(() => {
    if (!navigator.serviceWorker.controller) return false;
    const loaded = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && /^\/(_expo|assets)\//.test(url.pathname));
    return caches.keys().then((names) => {
      const ours = names.filter((name) => name.startsWith('velunora-app-'));
      if (ours.length !== 1 || loaded.length === 0) return false;
      return caches
        .open(ours[0])
        .then((cache) => Promise.all(loaded.map((url) => cache.match(url.pathname))))
        .then((kept) => kept.every(Boolean));
    });
  });
