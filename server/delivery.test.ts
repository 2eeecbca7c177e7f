/*
 * Checks, over a real HTTP connection, how the service compresses and caches what it sends. A
 * made-up web build is written to a temporary folder and run through the precompress script, then
 * one service is started on it and shared by the tests. Requests are read as raw bytes, so the
 * tests can see the encoding on the wire and decode the body themselves to compare it with the
 * source. Build files, page routes, API replies and audio each have their own expected rules.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { seedDir } from './paths';
import { carousel, Harness } from './testing/harness';

interface Received {
  status?: number;
  headers: http.IncomingHttpHeaders;
  /** The body as it came over the wire, still encoded. */
  body: Buffer;
}

/** A request as a browser sends it, read without decoding the body (fetch would decode it). */
const receive = (url: string, headers: Record<string, string> = {}) =>
  new Promise<Received>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // Chunk borders fall anywhere, even inside a compressed block, so the pieces are joined
        // only once the reply has ended.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });

const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};
/**
 * A body without Content-Encoding is returned untouched; an encoding other than br or gzip has no
 * decoder and throws.
 */
const decoded = ({ headers, body }: Received) => {
  const encoding = headers['content-encoding'];
  return encoding ? decoders[encoding](body) : body;
};

/**
 * Hashes a label, not the file's content: only the shape of the name matters, 32 hex digits as in
 * an exported file.
 */
const hash = (text: string) => crypto.createHash('md5').update(text).digest('hex');

/** A web build as the export writes it, with the names that carry a content hash. */
function exportedBuild() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-delivery-'));
  // Resolving the package's own package.json finds the fonts wherever the package is installed,
  // and gives the test a real TrueType file.
  const iconFonts = path.join(
    path.dirname(require.resolve('@expo/vector-icons/package.json')),
    'build/vendor/react-native-vector-icons/Fonts',
  );
  // Two thousand nearly equal modules make a script that compresses well, which the size check
  // further down relies on.
  const module = (n: number) =>
    `__d(function(g,r,i,a,m,e,d){m.exports={id:${n},name:"part${n}"}});`;
  const files = {
    entry: `/_expo/static/js/web/entry-${hash('entry')}.js`,
    font: `/assets/node_modules/Octicons.${hash('font')}.ttf`,
    woff2: `/assets/fonts/Montserrat-Bold.${hash('woff2')}.woff2`,
    picture: `/assets/images/flag.${hash('picture')}@2x.png`,
    unhashed: '/assets/images/flag.png',
    index: '/index.html',
    worker: '/service-worker.js',
  };
  const contents: Record<keyof typeof files, Buffer> = {
    entry: Buffer.from(Array.from({ length: 2000 }, (_, n) => module(n)).join('\n')),
    font: fs.readFileSync(path.join(iconFonts, 'Octicons.ttf')),
    // Already compressed: random bytes are as incompressible as a WOFF2 font or a PNG.
    woff2: crypto.randomBytes(4096),
    picture: crypto.randomBytes(4096),
    unhashed: crypto.randomBytes(4096),
    index: Buffer.from(
      `<!DOCTYPE html><html><head><style>${'#root{display:flex}'.repeat(80)}</style></head>` +
        `<body><div id="root"></div><script src="${files.entry}" defer></script></body></html>`,
    ),
    worker: Buffer.from(
      `self.velunoraBuild = ${JSON.stringify({ files: Object.values(files) })};\n` +
        'self.onfetch = (event) => event.respondWith(fetch(event.request));\n'.repeat(20),
    ),
  };
  for (const [name, file] of Object.entries(files)) {
    // Several files share a folder; with recursive set, creating one that exists is no error.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), contents[name as keyof typeof files]);
  }
  // Runs the script to its end before going on, with the same Node binary as the tests. Its path
  // is relative, so the tests must be started from the folder that holds scripts.
  const done = spawnSync(process.execPath, ['scripts/web-precompress.mjs', dir], {
    encoding: 'utf8',
  });
  if (done.status !== 0) throw new Error(done.stderr);
  // Written after the export step: a file without compressed copies.
  const late = `/_expo/static/js/web/late-${hash('late')}.js`;
  // Has the entry script's bytes but no .br or .gz beside it, so a compressed reply for it must be
  // made by the service itself.
  fs.writeFileSync(path.join(dir, late), contents.entry);
  return { dir, files: { ...files, late }, contents: { ...contents, late: contents.entry } };
}

describe('delivery: compression and caching', () => {
  // Built in the describe body and not in beforeAll, because the it.each tables below need the
  // file names while the tests are being collected.
  const build = exportedBuild();
  const { files } = build;
  const audio = '/media/audio/part-1001.m4a';
  const audioBytes = fs.readFileSync(path.join(seedDir(), 'audio', 'part-1001.m4a'));
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start({ webDir: build.dir });
  });
  afterAll(() => service.close());

  // 31536000 seconds are 365 days. This is expected only for names with a content hash, where
  // changed content means a new name; the others must be revalidated.
  const forever = 'public, max-age=31536000, immutable';
  const browser = 'gzip, deflate, br, zstd';

  it('writes brotli and gzip copies of text and TrueType files only, at export', () => {
    // Lists the compressed copies that lie beside a file, by appending each extension to its full
    // name: "index.html" gives "index.html.br".
    const copies = (file: string) =>
      ['.br', '.gz'].filter((extension) => fs.existsSync(path.join(build.dir, file + extension)));
    expect(
      Object.fromEntries(Object.entries(files).map(([name, file]) => [name, copies(file)])),
    ).toEqual({
      entry: ['.br', '.gz'],
      font: ['.br', '.gz'],
      woff2: [],
      picture: [],
      unhashed: [],
      index: ['.br', '.gz'],
      worker: ['.br', '.gz'],
      late: [],
    });
  });

  // Where a client accepts both, brotli is expected over gzip. Fonts in WOFF2 and pictures stay
  // unencoded because they are already compressed, and a missing build file is marked no-store so
  // that its 404 is not kept.
  it.each([
    ['the entry script', files.entry, browser, 'br', forever],
    ['the entry script', files.entry, 'gzip, deflate', 'gzip', forever],
    ['the entry script', files.entry, 'identity', undefined, forever],
    ['the entry script', files.entry, '', undefined, forever],
    ['a TrueType font', files.font, browser, 'br', forever],
    ['a WOFF2 font', files.woff2, browser, undefined, forever],
    ['a picture', files.picture, browser, undefined, forever],
    ['a script without copies', files.late, browser, 'br', forever],
    ['a file without a hash in its name', files.unhashed, browser, undefined, 'no-cache'],
    ['the page', '/', browser, 'br', 'no-cache'],
    ['the page', '/index.html', 'gzip', 'gzip', 'no-cache'],
    ['a page route', '/welcome', browser, 'br', 'no-cache'],
    ['a page route', '/detail', 'gzip, deflate', 'gzip', 'no-cache'],
    ['a page route', '/detail', '', undefined, 'no-cache'],
    ['the service worker', files.worker, browser, 'br', 'no-cache'],
    ['an API reply', carousel('/CarouselView/list?pageTempId=1'), browser, 'br', 'no-store'],
    ['an API reply', carousel('/CarouselView/list?pageTempId=1'), 'gzip', 'gzip', 'no-store'],
    ['an API reply', carousel('/CarouselView/list?pageTempId=1'), '', undefined, 'no-store'],
    [
      'a missing file of the build',
      '/_expo/static/js/web/missing.js',
      browser,
      undefined,
      'no-store',
    ],
    ['the audio', audio, browser, undefined, 'public, max-age=86400'],
  ])(
    '%s (%s) with Accept-Encoding "%s": Content-Encoding %s, Cache-Control %s',
    async (_case, url, acceptEncoding, encoding, caching) => {
      const headers: Record<string, string> = { Authorization: `Bearer ${service.token}` };
      // Node's http client adds no Accept-Encoding of its own, so a request that skips this line
      // names no encoding at all.
      if (acceptEncoding) headers['Accept-Encoding'] = acceptEncoding;
      const reply = await receive(`${service.base}${url}`, headers);
      // Comparing the three values as one array shows them together on failure. The expected
      // status is read from the URL: only the row with "missing" in its path is a 404.
      expect([
        reply.status,
        reply.headers['content-encoding'],
        reply.headers['cache-control'],
      ]).toEqual([url.includes('missing') ? 404 : 200, encoding, caching]);
    },
  );

  it.each([
    ['the entry script', files.entry, 'br', 'entry'],
    ['the entry script', files.entry, 'gzip', 'entry'],
    ['a TrueType font', files.font, 'br', 'font'],
    ['a TrueType font', files.font, 'gzip', 'font'],
    ['a page route', '/welcome', 'br', 'index'],
    ['the service worker', files.worker, 'gzip', 'worker'],
    ['a script without copies', files.late, 'br', 'late'],
  ] as const)(
    'sends %s (%s) in %s that decodes to the file',
    async (_case, url, encoding, name) => {
      const reply = await receive(`${service.base}${url}`, { 'Accept-Encoding': encoding });
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Shows that the body really shrank by more than a fifth and does not just carry the header.
      expect(reply.body.length).toBeLessThan(build.contents[name].length * 0.8);
      expect(decoded(reply).equals(build.contents[name])).toBe(true);
    },
  );

  // A Vary beyond Accept-Encoding would split the browser's cache: the service worker could not
  // take the copy of a font the page has just loaded (the page asks with an Origin, the worker
  // without).
  it.each(['/', files.entry, files.font, files.woff2, files.worker])(
    'varies %s on Accept-Encoding alone',
    async (url) => {
      // The Origin header matters here: with CORS active on these routes the reply would also vary
      // on Origin, and the exact comparison below would fail.
      const reply = await receive(`${service.base}${url}`, {
        'Accept-Encoding': browser,
        Origin: service.base,
      });
      expect(reply.headers.vary).toBe('accept-encoding');
    },
  );

  // Players seek by byte position, so a range must count the bytes of the file itself, which an
  // encoded body would shift.
  it('answers a range of an audio file with 206 and the exact bytes, uncompressed', async () => {
    const reply = await receive(`${service.base}${audio}`, {
      'Accept-Encoding': browser,
      Range: 'bytes=1000-1999',
    });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-range']).toBe(`bytes 1000-1999/${audioBytes.length}`);
    // The range header includes its last byte while subarray excludes its end: 1000-1999 is the
    // 1000 bytes from 1000 up to, but not including, 2000.
    expect(reply.body.equals(audioBytes.subarray(1000, 2000))).toBe(true);
  });

  it('sends a whole audio file as it is', async () => {
    // The client offers encodings, so the plain reply is the service's choice and not the result
    // of a request without Accept-Encoding.
    const reply = await receive(`${service.base}${audio}`, { 'Accept-Encoding': browser });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(audioBytes)).toBe(true);
  });

  it('compresses an API reply in one piece, with its exact length, to be kept nowhere', async () => {
    const reply = await receive(`${service.base}${carousel('/CarouselView/list?pageTempId=1')}`, {
      'Accept-Encoding': browser,
      Authorization: `Bearer ${service.token}`,
    });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe('no-store');
    // Content-Length counts the encoded bytes. A reply streamed in chunks would carry no length,
    // and Number(undefined) is NaN, which fails the comparison.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // Decoding and parsing prove that the compressed body is a whole JSON document with the usual
    // status and data fields.
    const body = JSON.parse(decoded(reply).toString('utf8')) as {
      status?: boolean;
      data?: unknown;
    };
    expect(body.status).toBe(true);
    expect(Array.isArray(body.data)).toBe(true);
  });
});
