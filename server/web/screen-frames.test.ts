/*
 * Checks the first picture drawn into the page for home and for a work's detail. Requests go to a
 * service running over a temporary web build, and the expected picture comes from that service's
 * own answers. Addresses without a frame must return the exported page unchanged, and
 * withScreenFrame is then called directly for incomplete pages and awkward picture addresses.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { carousel, contentDetail, envelope, Harness } from '../testing/harness';
import { withScreenFrame } from './write-screen-frame';

/**
 * Served from disk and also compared whole, so any stray change to an unframed page shows up.
 */
const page =
  '<!DOCTYPE html><html><head><title>Velunora</title></head><body><div id="root"></div></body></html>';

function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-screen-frame-'));
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  return dir;
}

describe('a frame of the screen in the page opened at its address', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start({ webDir: webBuild() });
  });
  afterAll(() => service.close());

  /** The pictures the app will draw first, as the service's own answers name them. */
  const pictures = {
    // Template 1 is the one homeFrame looks up, so both sides name the same carousel page.
    home: async () => {
      const reply = await service.call('GET', carousel('/CarouselView/list'), {
        query: { pageTempId: 1 },
      });
      const pages = envelope(reply).data as { carouselGalleries: { filePath: string }[] }[];
      return pages[0].carouselGalleries[0].filePath;
    },
    // Follows the same path as detailFrame: the first media entry of the first list.
    detail: async (id: number) => {
      const data = envelope(await service.call('GET', contentDetail(id))).data as {
        contentDetail: { contentMediaList: { media: { filePath: string }[] }[] };
      };
      return data.contentDetail.contentMediaList[0].media[0].filePath;
    },
  };

  // The last column holds functions because the table is built before beforeAll has started the
  // service; each is called only inside its test.
  it.each([
    ['home', '/home', '/home', () => pictures.home()],
    ['a work', '/detail?id=101', '/detail', () => pictures.detail(101)],
    ['another work', '/detail?id=103', '/detail', () => pictures.detail(103)],
  ])('draws the first picture of %s', async (_, address, screen, picture) => {
    const reply = await fetch(`${service.base}${address}`);
    const html = await reply.text();
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.headers.get('cache-control')).toBe('no-cache');
    const [head, body] = html.split('</head>');
    expect(head).toContain('<style id="screen-first-paint-style">');
    expect(body.indexOf(`id="screen-first-paint" data-screen="${screen}"`)).toBeLessThan(
      body.indexOf('<div id="root"></div>'),
    );
    expect(body).toContain(`img.src = ${JSON.stringify(await picture())}`);
    // Hidden from screen readers and without text: the page's text stays the app's.
    expect(body).toContain('aria-hidden="true"');
    // The script is removed with its content before the other tags, otherwise its source would
    // count as page text.
    const text = body
      .replace(/<script>[\s\S]*?<\/script>/g, '')
      .replace(/<[^>]+>/g, '')
      .trim();
    expect(text).toBe('');
  });

  // Detail has a frame only for a work that is found: a missing id and "abc" both become NaN and
  // are dropped by the integer check, while 999999 passes that check but yields no frame.
  it.each([
    '/',
    '/welcome',
    '/library',
    '/homepage',
    '/detail',
    '/detail?id=abc',
    '/detail?id=999999',
  ])('leaves the page as the export wrote it at %s', async (address) => {
    const html = await (await fetch(`${service.base}${address}`)).text();
    expect(html).toBe(page);
  });
});

describe('writing the frame into a page', () => {
  // Leaves out pictureStyle, which is optional; the markup then puts an empty string in its place.
  const frame = { screen: '/detail', picture: '/media/p.png', box: 'width: 140px;' };

  it.each([
    ['there is no frame', page, undefined],
    ['the page has no root', '<html><head></head><body></body></html>', frame],
    ['the page has no head', '<html><body><div id="root"></div></body></html>', frame],
  ])('leaves the page as it is when %s', (_, html, given) => {
    expect(withScreenFrame(html, given)).toBe(html);
  });

  // The address is written twice into the script, the second time to choose "?" or "&" before the
  // width, so "/media/p.png" gets "?w=" and an address that already has a query gets "&w=".
  it.each([
    ['a plain address', '/media/p.png', '"/media/p.png" + ("/media/p.png".indexOf'],
    ['an address that closes a script', '/p.png?</script>', '"/p.png?\\u003c/script>"'],
  ])('asks for the picture at its drawn width, from %s', (_, picture, written) => {
    const html = withScreenFrame(page, { ...frame, picture });
    expect(html).toContain(written);
    // One closing tag means the picture's own "</script>" was escaped and only the frame's
    // remains.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});
