/*
 * Exercises the service worker as the export step writes it, not its bare source. A small build
 * goes to a temporary directory, the writer adds the worker, and the resulting text runs in a
 * separate VM context against a fake network and fake caches. Tests then fire worker events and
 * look at the answer, the network calls and the cache keys. The writer has to run before a worker
 * is started, because starting reads the written script from the directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { workerName, writeServiceWorker } from './write-worker.mjs';

const ORIGIN = 'http://127.0.0.1:4000';
/**
 * The leading slash makes these constants match the URL paths in the worker's file list; path.join
 * still places them inside the temporary directory.
 */
const ENTRY = '/_expo/static/js/web/entry-4f1c.js';
const FONT = '/assets/assets/fonts/Montserrat-Regular.203d.ttf';
const PICTURE = '/assets/src/resources/images/close.fff5@2x.png';
const PAGE_TEXT = `<!DOCTYPE html><div id="root"></div><script src="${ENTRY}" defer></script>`;

/** A small export: the page, a bundle, a font and a picture, and any further files. */
function exportBuild(more: string[] = []): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-web-'));
  const files: [string, string][] = [
    ['index.html', PAGE_TEXT],
    [ENTRY, 'bundle'],
    [FONT, 'font'],
    [PICTURE, 'picture'],
    ...more.map((file): [string, string] => [file, 'more']),
  ];
  for (const [file, text] of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

interface Build {
  version: string;
  files: string[];
  page: string;
}

/**
 * A plain object stands in for a Request because the Fetch standard's constructor refuses mode
 * "navigate". It carries the four fields the worker reads.
 */
interface WorkerRequest {
  url: string;
  method: string;
  mode: string;
  headers: Headers;
}

/**
 * A relative address lands on ORIGIN, while an absolute one keeps its own host, which is how the
 * foreign-origin cases are made.
 */
const requestOf = (
  url: string,
  { method = 'GET', mode = 'cors', headers = {} as Record<string, string> } = {},
): WorkerRequest => ({
  url: new URL(url, ORIGIN).href,
  method,
  mode,
  headers: new Headers(headers),
});

/** Cache Storage keyed by absolute URL, bodies kept whole. */
function cacheStorage() {
  const stores = new Map<string, Map<string, Response>>();
  const keyOf = (request: string | WorkerRequest) =>
    new URL(typeof request === 'string' ? request : request.url, ORIGIN).href;
  const caches = {
    async open(name: string) {
      // Opening a name again returns the same entries, and opening alone creates the store, even
      // if nothing is put in it.
      const entries = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, entries);
      return {
        // A body can be read once, so the stored response stays unread and the caller gets a
        // clone.
        match: async (request: string | WorkerRequest) => entries.get(keyOf(request))?.clone(),
        async put(request: string | WorkerRequest, response: Response) {
          // This uses up the response it is given, so the worker has to put a clone of any
          // response it also returns. The status is not carried over: a stored copy reads as 200.
          const body = await response.arrayBuffer();
          entries.set(keyOf(request), new Response(body, { headers: response.headers }));
        },
      };
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  return { stores, caches };
}

/** The written worker, run as the browser runs it, against a fake network and Cache Storage. */
function startWorker(dir: string) {
  const listeners = new Map<string, (event: object) => void>();
  const self = {
    velunoraBuild: undefined as Build | undefined,
    location: new URL(`/${workerName}`, ORIGIN),
    addEventListener: (type: string, listener: (event: object) => void) =>
      listeners.set(type, listener),
    skipWaiting: jest.fn(async () => undefined),
    clients: { claim: jest.fn(async () => undefined) },
  };
  const network = jest.fn<Promise<Response>, [string | WorkerRequest, RequestInit?]>();
  const { stores, caches } = cacheStorage();
  const code = fs.readFileSync(path.join(dir, workerName), 'utf8');
  // A new context has the language's built-ins but no web globals, so those the worker uses are
  // handed in. Its top-level code finishes before this call returns, with the listeners
  // registered.
  vm.runInNewContext(code, { self, caches, fetch: network, URL, Response, Headers });
  // Read after the run, since the script's first statement assigns it.
  const build = self.velunoraBuild as unknown as Build;

  /** Fires an event; resolves with the answer, if any, once the work it started is done. */
  async function dispatch(type: string, init: object = {}) {
    const pending: Promise<unknown>[] = [];
    let answer: Promise<Response> | undefined;
    // The listener decides synchronously whether to call respondWith, so an answer still undefined
    // afterwards means the request was left to the browser.
    listeners.get(type)?.({
      ...init,
      waitUntil: (work: Promise<unknown>) => pending.push(work),
      respondWith: (response: Promise<Response>) => (answer = response),
    });
    // The answer comes first because openFile calls waitUntil while producing it. Waiting for the
    // pending work earlier would take in a list that still lacks the cache write.
    const response = await answer;
    await Promise.all(pending);
    return response;
  }

  // Keys come in the order they were first put, and a cache that was never opened gives an empty
  // list.
  const kept = (cacheName = `velunora-app-${build.version}`) => [
    ...(stores.get(cacheName)?.keys() ?? []),
  ];
  return { self, build, network, stores, caches, dispatch, kept };
}

describe('the export step', () => {
  it('writes the worker with every file of the build but itself, and the page', () => {
    const dir = exportBuild();
    writeServiceWorker(dir);
    // The second run finds the first run's worker in the directory and must leave it out of the
    // list.
    writeServiceWorker(dir);
    const { build } = startWorker(dir);
    expect(build.files).toEqual([ENTRY, FONT, PICTURE, '/index.html'].sort());
    expect(build.page).toBe(PAGE_TEXT);
  });

  it('names the same build the same, and any changed file another', () => {
    const dir = exportBuild();
    writeServiceWorker(dir);
    const first = startWorker(dir).build.version;
    writeServiceWorker(dir);
    expect(startWorker(dir).build.version).toBe(first);
    // The path stays the same and just the bytes change, so this shows that the version covers
    // contents as well as names.
    fs.writeFileSync(path.join(dir, PICTURE), 'another picture');
    writeServiceWorker(dir);
    expect(startWorker(dir).build.version).not.toBe(first);
  });
});

describe('the worker', () => {
  let worker: ReturnType<typeof startWorker>;
  // A fresh build and worker for each test keep cached entries and recorded network calls from
  // leaking between them.
  beforeEach(() => {
    const dir = exportBuild();
    writeServiceWorker(dir);
    worker = startWorker(dir);
  });

  const fetchOf = (request: WorkerRequest) => worker.dispatch('fetch', { request });

  it('installs the build’s page without the network and takes over at once', async () => {
    await worker.dispatch('install');
    expect(worker.network).not.toHaveBeenCalled();
    expect(worker.self.skipWaiting).toHaveBeenCalled();
    expect(worker.kept()).toEqual([`${ORIGIN}/index.html`]);
  });

  // The cases stop at different checks in kindOf: method, range header, origin, service prefix,
  // and finally the build's list. The navigations under /media/ and /__test/ need the prefix check
  // to come before the page check.
  it.each([
    ['the token grant', requestOf('/identity/connect/token', { method: 'POST' })],
    ['a content call', requestOf('/content/api/v1.0/Channel/list')],
    ['a user call', requestOf('/user/api/v1.0/User/detail')],
    ['a carousel call', requestOf('/carousel/api/v1.0/CarouselView/list?pageTempId=1')],
    ['a static-content call', requestOf('/staticcontent/api/v1.0/Contract/mobile-list')],
    ['an audio file', requestOf('/media/audio/part-1001.m4a')],
    [
      'an audio file opened as a page',
      requestOf('/media/audio/part-1001.m4a', { mode: 'navigate' }),
    ],
    ['a test control opened as a page', requestOf('/__test/faults', { mode: 'navigate' })],
    ['a form sent to a page', requestOf('/welcome', { method: 'POST', mode: 'navigate' })],
    ['a range of a build file', requestOf(ENTRY, { headers: { Range: 'bytes=0-9' } })],
    ['a build path on another origin', requestOf(`http://cdn.example${ENTRY}`)],
    ['a file of another build', requestOf('/_expo/static/js/web/entry-0ld.js')],
    ['a stored download', requestOf('/velunora-cache/52_17.m4a')],
  ])('lets %s pass by untouched', async (_case, request) => {
    await worker.dispatch('install');
    expect(await fetchOf(request)).toBeUndefined();
    expect(worker.network).not.toHaveBeenCalled();
    expect(worker.kept()).toEqual([`${ORIGIN}/index.html`]);
  });

  it('opens a page from the network while there is one', async () => {
    await worker.dispatch('install');
    worker.network.mockResolvedValue(new Response('the page of a newer build'));
    const page = requestOf('/welcome', { mode: 'navigate' });
    expect(await (await fetchOf(page))?.text()).toBe('the page of a newer build');
    expect(worker.network).toHaveBeenCalledWith(page);
  });

  it('opens a page as its build’s page once the network is gone', async () => {
    await worker.dispatch('install');
    worker.network.mockRejectedValue(new TypeError('Failed to fetch'));
    // "/" was never stored under its own key; openPage looks up /index.html whatever address was
    // asked for. Without the install above there would be no copy and the network error would come
    // through.
    const response = await fetchOf(requestOf('/', { mode: 'navigate' }));
    expect(response?.headers.get('Content-Type')).toMatch(/^text\/html/);
    expect(await response?.text()).toBe(PAGE_TEXT);
  });

  it('keeps a build file the first time and answers from the copy after', async () => {
    // Builds a new response per call, since a shared one could have its body read just once.
    worker.network.mockImplementation(async () => new Response('bundle'));
    expect(await (await fetchOf(requestOf(ENTRY)))?.text()).toBe('bundle');
    expect(await (await fetchOf(requestOf(ENTRY)))?.text()).toBe('bundle');
    // The second request finds the copy because dispatch waited for the first one's cache write.
    expect(worker.network).toHaveBeenCalledTimes(1);
    expect(worker.kept()).toEqual([`${ORIGIN}${ENTRY}`]);
  });

  it('does not keep a failed answer', async () => {
    worker.network.mockResolvedValueOnce(new Response('busy', { status: 503 }));
    expect((await fetchOf(requestOf(FONT)))?.status).toBe(503);
    expect(worker.kept()).toEqual([]);
  });

  it('keeps the build files among what the page fetched before it took over', async () => {
    worker.network.mockImplementation(async () => new Response('from the HTTP cache'));
    // The first two are kept. The two service addresses are not in the build's list, and the
    // picture's path is, so its foreign origin alone rules it out.
    const urls = [
      `${ORIGIN}${ENTRY}`,
      `${ORIGIN}${FONT}`,
      `${ORIGIN}/content/api/v1.0/Channel/list`,
      `${ORIGIN}/media/images/channel-1.png`,
      `http://cdn.example${PICTURE}`,
    ];
    await worker.dispatch('message', { data: { type: 'loaded', urls } });
    expect(worker.network.mock.calls).toEqual([
      [ENTRY, { cache: 'force-cache' }],
      [FONT, { cache: 'force-cache' }],
    ]);
    expect(worker.kept()).toEqual([`${ORIGIN}${ENTRY}`, `${ORIGIN}${FONT}`]);
  });

  it('keeps every weight of the text font with the first files the page reports', async () => {
    const weights = ['400', '700'].map(
      (weight) =>
        `/assets/node_modules/@fontsource/montserrat/files/montserrat-latin-${weight}-normal.9a${weight}.woff2`,
    );
    const dir = exportBuild(weights);
    writeServiceWorker(dir);
    const withFonts = startWorker(dir);
    withFonts.network.mockImplementation(async () => new Response('from the network'));
    await withFonts.dispatch('message', { data: { type: 'loaded', urls: [`${ORIGIN}${ENTRY}`] } });
    expect(withFonts.kept().sort()).toEqual(
      [ENTRY, ...weights].map((file) => `${ORIGIN}${file}`).sort(),
    );
  });

  it('drops the files of earlier builds on taking over, and leaves the downloads', async () => {
    // Has the app prefix but another version, so activation deletes it; "velunora-downloads" below
    // lacks the prefix and stays.
    await (
      await worker.caches.open('velunora-app-0123456789abcdef')
    ).put(ENTRY, new Response('old'));
    await (
      await worker.caches.open('velunora-downloads')
    ).put('/velunora-cache/52_17.m4a', new Response('audio'));
    await worker.dispatch('install');
    await worker.dispatch('activate');
    expect([...worker.stores.keys()].sort()).toEqual(
      ['velunora-downloads', `velunora-app-${worker.build.version}`].sort(),
    );
    expect(worker.kept('velunora-downloads')).toEqual([`${ORIGIN}/velunora-cache/52_17.m4a`]);
    expect(worker.self.clients.claim).toHaveBeenCalled();
  });
});
