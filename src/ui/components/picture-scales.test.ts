/*
 * Checks which file of an app picture a browser is given for its pixel ratio, and that the files
 * so named exist. The first cases run `exportedPictureAt` on made-up sources and compare
 * addresses; the last one reads the real picture folder, since a wrong name would otherwise show
 * only in the browser.
 */
import fs from 'node:fs';
import path from 'node:path';

import { exportedPictureAt, pictureScales } from './picture-scales';

/**
 * Only 9 wide, far below `WEBP_MIN_WIDTH`, so it stays a PNG at every scale.
 */
const flag = { uri: '/assets/src/resources/images/flag_end.309a8d1e.png', width: 9, height: 28 };

describe('the app picture a browser screen needs', () => {
  it.each([
    ['a plain screen', 1, flag.uri],
    [
      'a 1.5 screen, sharp only from 2x',
      1.5,
      '/assets/src/resources/images/flag_end.309a8d1e@2x.png',
    ],
    ["Lighthouse's phone (1.75)", 1.75, '/assets/src/resources/images/flag_end.309a8d1e@2x.png'],
    ['a 2x phone', 2, '/assets/src/resources/images/flag_end.309a8d1e@2x.png'],
    ['a 2.625 phone', 2.625, '/assets/src/resources/images/flag_end.309a8d1e@3x.png'],
    ['a screen past the largest file', 4, '/assets/src/resources/images/flag_end.309a8d1e@3x.png'],
  ])('on %s', (_case, ratio, uri) => {
    // The first scale not below the ratio wins: 1.5 gives 2 and 2.625 gives 3, while 4 finds none
    // and falls back to the last, 3. The size stays 9 by 28, as it is the drawn size and not the
    // file's pixels.
    expect(exportedPictureAt(flag, ratio)).toEqual({ uri, width: 9, height: 28 });
  });

  // Exactly 390 wide, the lowest width that takes WebP, so this also pins the boundary as
  // inclusive. Even at 1x the address changes, where a small PNG would come back untouched.
  const background = {
    uri: '/assets/src/resources/images/background_image1.2ddf055a.png',
    width: 390,
    height: 844,
  };
  it.each([
    ['a plain screen', 1, '/assets/src/resources/images/background_image1.2ddf055a.webp'],
    ['a 2x phone', 2, '/assets/src/resources/images/background_image1.2ddf055a@2x.webp'],
    ['a 3x phone', 3, '/assets/src/resources/images/background_image1.2ddf055a@3x.webp'],
  ])('gives a full-screen picture as its WebP copy on %s', (_case, ratio, uri) => {
    expect(exportedPictureAt(background, ratio)).toEqual({ uri, width: 390, height: 844 });
  });

  it.each([
    ['a catalogue picture from the service', { uri: 'http://127.0.0.1:4000/media/images/k.png' }],
    ['a picture without its size', { uri: '/assets/src/resources/images/menu.png' }],
    ['a font or other asset', { uri: '/assets/fonts/a.woff2', width: 1, height: 1 }],
    ["the phone's asset number", 12],
    ['nothing', null],
  ])('leaves %s as it is', (_case, source) => {
    // `toBe` asks for the very same object, not an equal copy. The ratio of 3 matters: at 1 a
    // small PNG accepted by mistake would come back unchanged too.
    expect(exportedPictureAt(source, 3)).toBe(source);
  });

  // The browser asks for these files by name; a picture added without them would not load.
  it('finds every app picture at every scale', () => {
    // Resolved against the working directory, so the tests have to run from the project root.
    const folder = path.resolve('src/resources/images');
    const names = fs.readdirSync(folder);
    const bases = names.filter((name) => /^[^@]+\.png$/.test(name));
    // With no bases, `missing` would be empty and the check below would pass without testing
    // anything.
    expect(bases.length).toBeGreaterThan(0);
    const missing = bases.flatMap((base) =>
      pictureScales
        .filter((scale) => scale > 1)
        .map((scale) => base.replace(/\.png$/, `@${scale}x.png`))
        .filter((name) => !names.includes(name)),
    );
    // Compared with an empty list rather than by length, so a failure prints the names of the
    // absent files.
    expect(missing).toEqual([]);
  });
});
