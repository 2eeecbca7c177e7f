/*
 * Checks the home picture that is written into the served page, in two ways. The first group
 * starts a service over a temporary web build and compares the HTML it serves with the picture
 * address its own carousel endpoint returns. The second calls withHomeFirstFrame directly for
 * pages and addresses the running service would not produce here.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { carousel, envelope, Harness } from '../testing/harness';
import { withHomeFirstFrame } from './home-first-frame';

/**
 * Holds both places the frame is written at, the closing head tag and the empty root div; without
 * either one withHomeFirstFrame returns its input.
 */
const page =
  '<!DOCTYPE html><html><head><title>Velunora</title></head><body><div id="root"></div></body></html>';

function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-home-frame-'));
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  return dir;
}

describe("home's first frame in the page", () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start({ webDir: webBuild() });
  });
  afterAll(() => service.close());

  it("draws the first tab's first carousel picture on home, as the carousel service names it", async () => {
    // The expected address is read from the service itself, so the test keeps holding when the
    // catalogue's pictures change.
    const carouselReply = await service.call('GET', carousel('/CarouselView/list'), {
      query: { pageTempId: 1 },
    });
    const pages = envelope(carouselReply).data as { carouselGalleries: { filePath: string }[] }[];
    const picture = pages[0].carouselGalleries[0].filePath;

    const reply = await fetch(`${service.base}/home`);
    const html = await reply.text();
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.headers.get('cache-control')).toBe('no-cache');
    const [head, body] = html.split('</head>');
    expect(head).toContain('<style id="screen-first-paint-style">');
    expect(body.indexOf('id="screen-first-paint" data-screen="/home"')).toBeLessThan(
      body.indexOf('<div id="root"></div>'),
    );
    expect(body).toContain(`img.src = ${JSON.stringify(picture)}`);
    // Hidden from screen readers and without text: the page's text stays the app's.
    expect(body).toContain('aria-hidden="true"');
    // Scripts go first, content included; stripping only the tags would leave the script's source
    // behind as text.
    expect(
      body
        .replace(/<script>[\s\S]*?<\/script>/g, '')
        .replace(/<[^>]+>/g, '')
        .trim(),
    ).toBe('');
  });

  // "/homepage" starts with "/home", so this fails if the address is ever matched by prefix
  // instead of as a whole path.
  it.each(['/', '/welcome', '/detail?id=101', '/library', '/homepage'])(
    'leaves the page as the export wrote it at %s',
    async (address) => {
      const html = await (await fetch(`${service.base}${address}`)).text();
      expect(html).toBe(page);
    },
  );
});

describe('writing the frame into a page', () => {
  it.each([
    ['there is no picture', page, undefined],
    ['the page has no root', '<html><head></head><body></body></html>', '/p.png'],
    ['the page has no head', '<html><body><div id="root"></div></body></html>', '/p.png'],
  ])('leaves the page as it is when %s', (_, html, picture) => {
    expect(withHomeFirstFrame(html, picture)).toBe(html);
  });

  it.each([
    ['a plain address', '/media/p.png', '"/media/p.png" + ("/media/p.png".indexOf'],
    ['an address that closes a script', '/p.png?</script>', '"/p.png?\\u003c/script>"'],
  ])('asks for the picture at its drawn width, from %s', (_, picture, written) => {
    const html = withHomeFirstFrame(page, picture);
    expect(html).toContain(written);
    // The single match is the frame's own closing tag.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});
