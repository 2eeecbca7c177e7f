/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeFirstPaint } from './write-first-paint.mjs';

const hash = (n: number) => String(n).repeat(32).slice(0, 32);
const fonts = 'node_modules/@fontsource/montserrat/files';
const atScales = (file: string) => [
  file,
  ...[2, 3].map((n) => file.replace(/\.(png|webp)$/, `@${n}x.$1`)),
];
// The export writes the full-screen background as WebP beside its PNG files.
const assets = [
  `src/resources/images/background_image1.${hash(1)}.webp`,
  `src/resources/images/flag_end.${hash(2)}.png`,
  ...atScales(`src/resources/images/background_image1.${hash(1)}.webp`).slice(1),
  ...atScales(`src/resources/images/background_image1.${hash(1)}.png`),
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
    // Asked for by the page's script on the first start only, at the screen's scale.
    expect(head).toContain(
      `{"as":"image","href":"${background}","imagesrcset":"${background} 1x, ${background2x} 2x, ${background3x} 3x"}`,
    );
    const preloadedFonts = [
      ...head.matchAll(/"as":"font","type":"font\/woff2","href":"([^"]+)"/g),
    ].map((match) => match[1].split('/').pop());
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

  // The page's two inline scripts, run where the browser would run them, at the given path.
  function openAt(pathname: string) {
    const dir = build();
    writeFirstPaint(dir);
    const scripts = [...written(dir).matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(scripts).toHaveLength(2);
    window.history.replaceState(null, '', pathname);
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    document.documentElement.className = '';
    // The faces of the greeting never come in: only a start that does not wait for them asks
    // for the app's script here.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: () => new Promise(() => {}) },
    });
    scripts.forEach((script) => new Function(script)());
    return {
      firstStart: document.documentElement.classList.contains('first-start'),
      preloaded: [...document.head.querySelectorAll('link[rel="preload"]')].map((link) =>
        link.getAttribute('href')!.split('/').pop(),
      ),
      appScript: [...document.body.querySelectorAll('script')].map((s) => s.getAttribute('src')),
    };
  }

  // The picture's preload names its 1x file and picks the screen's scale from its srcset.
  const greetingFiles = assets
    .filter((file) => /background_image1\.\w+\.webp$|-(300|700)-normal/.test(file))
    .map((file) => file.split('/').pop())
    .sort();

  it.each([
    ['the launch page', '/', true],
    ['the welcome page', '/welcome', true],
    ['home by its address', '/home', false],
    ['a work by its address', '/detail', false],
  ])('on %s draws the greeting only on the first start', (_, pathname, firstStart) => {
    const page = openAt(pathname);
    expect(page.firstStart).toBe(firstStart);
    // The greeting's picture and faces come first on the first start, and not at all otherwise;
    // the app's script is then asked for at once.
    expect(page.preloaded.sort()).toEqual(firstStart ? greetingFiles : []);
    expect(page.appScript).toEqual(firstStart ? [] : ['/e.js']);
  });

  it("keeps the page's text to the app: the greeting is drawn from attributes", () => {
    const dir = build();
    writeFirstPaint(dir);
    const body = written(dir).split('<body>')[1];
    // Scripts go first, contents included, since stripping only their tags would leave the code
    // behind as text.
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
