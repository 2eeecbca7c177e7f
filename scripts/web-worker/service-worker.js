// The web app's service worker: after one online visit the app starts without a network. The
// export step writes this build's version, file list and page in front of this source.
//
// It keeps only the build files the page fetched, not the whole list: the export holds every
// icon font and every picture at three densities, megabytes the first start never asks for. What
// the page fetched before the worker took over, the page reports, and the copies come from the
// HTTP cache. The list says which requests are the build's own (everything else passes by
// untouched) and names the cache, so a new build brings a new worker with a cache of its own.

const { version, files, page } = self.velunoraBuild;

const CACHE_PREFIX = 'velunora-app-';
const CACHE = `${CACHE_PREFIX}${version}`;
const PAGE = '/index.html';
const buildFiles = new Set(files);

// The service, its media and its test controls, as the demo service routes them: never answered
// here, so a failed call still tells the app that the network is gone.
const servicePaths = [
  '/identity/',
  '/content/',
  '/user/',
  '/carousel/',
  '/staticcontent/',
  '/media/',
  '/__test/',
];

/** "page", "file" or undefined when the request is none of this worker's business. */
function kindOf(request) {
  if (request.method !== 'GET' || request.headers.has('range')) return undefined;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return undefined;
  if (servicePaths.some((prefix) => url.pathname.startsWith(prefix))) return undefined;
  if (request.mode === 'navigate') return 'page';
  return buildFiles.has(url.pathname) ? 'file' : undefined;
}

const openCache = () => caches.open(CACHE);

// The network first, so that a new build is picked up on the next reload.
async function openPage(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const kept = await (await openCache()).match(PAGE);
    if (kept) return kept;
    throw error;
  }
}

// Build files carry their content's hash in their names: a kept copy is never stale.
async function openFile(event) {
  const path = new URL(event.request.url).pathname;
  const cache = await openCache();
  const kept = await cache.match(path);
  if (kept) return kept;
  const response = await fetch(event.request);
  if (response.status === 200) event.waitUntil(cache.put(path, response.clone()));
  return response;
}

// The app's text font in every weight, drawn yet or not: a page opened offline may need a weight
// the online visit never used, and a face the browser could not fetch stays in a fallback font
// until a reload. A few small files.
const textFonts = files.filter((file) => /\/@fontsource\/[^/]+\/files\/[^/]+\.woff2$/.test(file));

/**
 * What the page fetched past this worker (the HTTP cache still has it): its build's files, and
 * with them the text font's.
 */
async function keepLoaded(urls) {
  const paths = new Set([
    ...urls
      .map((url) => new URL(url, self.location.href))
      .filter((url) => url.origin === self.location.origin && buildFiles.has(url.pathname))
      .map((url) => url.pathname),
    ...textFonts,
  ]);
  if (paths.size === 0) return;
  const cache = await openCache();
  await Promise.allSettled(
    [...paths].map(async (path) => {
      if (await cache.match(path)) return;
      const response = await fetch(path, { cache: 'force-cache' });
      if (response.status === 200) await cache.put(path, response);
    }),
  );
}

// The page comes inside this file: the kept page always names this build's files.
self.addEventListener('install', (event) => {
  const kept = new Response(page, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  event.waitUntil(
    openCache()
      .then((cache) => cache.put(PAGE, kept))
      .then(() => self.skipWaiting()),
  );
});

// Earlier builds' files go; the downloads' cache and any other are not this worker's.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const kind = kindOf(event.request);
  if (kind === 'page') event.respondWith(openPage(event.request));
  if (kind === 'file') event.respondWith(openFile(event));
});

self.addEventListener('message', (event) => {
  const { type, urls } = event.data ?? {};
  if (type === 'loaded' && Array.isArray(urls)) event.waitUntil(keepLoaded(urls));
});
