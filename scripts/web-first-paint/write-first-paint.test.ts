import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeFirstPaint } from './write-first-paint.mjs';

const hash = (n: number) => String(n).repeat(32).slice(0, 32);
const fonts = 'node_modules/@fontsource/montserrat/files';
const atScales = (file: string) => [
  file,
  ...[2, 3].map((n) => file.replace(/\.png$/, `@${n}x.png`)),
];
const assets = [
  `src/resources/images/background_image1.${hash(1)}.png`,
  `src/resources/images/flag_end.${hash(2)}.png`,
  ...atScales(`src/resources/images/background_image1.${hash(1)}.png`).slice(1),
  ...atScales(`src/resources/images/flag_end.${hash(2)}.png`).slice(1),
  ...[100, 300, 700].flatMap((weight, i) => [
    `${fonts}/montserrat-latin-${weight}-normal.${hash(3 + i)}.woff2`,
    `${fonts}/montserrat-latin-ext-${weight}-normal.${hash(6 + i)}.woff2`,
  ]),
];
const page =
  '<html><head><title>Velunora</title></head><body><div id="root"></div><script src="/e.js" defer></script></body></html>';

/** An exported build with the page and the given files under its assets folder. */
function build(files = assets, html = page): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-first-paint-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, 'assets', file)), { recursive: true });
    fs.writeFileSync(path.join(dir, 'assets', file), '');
  }
  return dir;
}

const written = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe("the page's first paint", () => {
  it("draws the greeting with the build's own picture and faces, before the app's root", () => {
    const dir = build();
    writeFirstPaint(dir);
    const html = written(dir);
    const [head, body] = html.split('</head>');

    const [background, background2x, background3x] = atScales(`/assets/${assets[0]}`);
    expect(head).toContain(
      `<link rel="preload" as="image" href="${background}" imagesrcset="${background} 1x, ${background2x} 2x, ${background3x} 3x" />`,
    );
    const preloadedFonts = [...head.matchAll(/rel="preload" as="font"[^>]*href="([^"]+)"/g)].map(
      (match) => match[1].split('/').pop(),
    );
    expect(preloadedFonts.sort()).toEqual(
      assets
        .filter((file) => /-(300|700)-normal/.test(file))
        .map((file) => file.split('/').pop())
        .sort(),
    );
    // The same file as the app draws on this screen: the browser picks it by its pixel ratio.
    const [flag, flag2x, flag3x] = atScales(`/assets/${assets[1]}`);
    expect(head).toContain(`image-set(url(${flag}) 1x, url(${flag2x}) 2x, url(${flag3x}) 3x)`);
    expect(head).toContain(
      `image-set(url(${background}) 1x, url(${background2x}) 2x, url(${background3x}) 3x)`,
    );
    expect(head).not.toContain('{{');
    expect(body.indexOf('id="first-paint"')).toBeLessThan(body.indexOf('id="root"'));
    // The page asks for the app's script itself, once the greeting is drawn.
    expect(body).not.toContain('<script src="/e.js" defer>');
    expect(body).toContain("script.src = '/e.js'");
  });

  it("keeps the page's text to the app: the greeting is drawn from attributes", () => {
    const dir = build();
    writeFirstPaint(dir);
    const body = written(dir).split('<body>')[1];
    const text = body
      .replace(/<script>[\s\S]*?<\/script>/g, '')
      .replace(/<[^>]+>/g, '')
      .trim();
    expect(text).toBe('');
    expect(body).toContain('data-text="TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA"');
  });

  it.each([
    ['the picture is missing', assets.slice(1), page, /0 files background_image1/],
    [
      'a face is missing',
      assets.filter((file) => !file.includes('latin-ext-700')),
      page,
      /0 files montserrat-latin-ext-700-normal/,
    ],
    [
      'a picture has no @3x file',
      assets.filter((file) => !file.includes('flag_end') || !file.endsWith('@3x.png')),
      page,
      /no \/assets\/.*flag_end\..*@3x\.png/,
    ],
    ['the page has no root', assets, '<html><head></head><body></body></html>', /no root/],
    [
      'the page has no entry script',
      assets,
      '<html><head></head><body><div id="root"></div></body></html>',
      /0 entry scripts/,
    ],
  ])('fails the export when %s', (_, files, html, message) => {
    const dir = build(files, html);
    expect(() => writeFirstPaint(dir)).toThrow(message);
    expect(written(dir)).toBe(html);
  });
});
