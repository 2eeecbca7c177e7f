/**
 * @jest-environment jsdom
 */
import { Fonts, iconFontMap, type FontName } from '@/ui';

import { loadFonts } from './load-fonts.web';

/**
 * The factory passes calls on through an arrow function because it runs while the imports load,
 * before this constant has its value; the mock is read only when loadAsync is called.
 */
const mockLoadAsync = jest.fn<Promise<void>, [unknown]>();
jest.mock('expo-font', () => ({ loadAsync: (map: unknown) => mockLoadAsync(map) }));
// Each face file stands for its path (jest.config.js); the bundler would give it a URL.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: ({ testUri }: { testUri: string }) => ({ uri: `/assets/${testUri}` }) },
}));

/** A face as the page declared it to the browser. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  /**
   * Stands for the browser's own load method, so that a test can see that no face was fetched by
   * hand.
   */
  load = jest.fn();
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }
}

/**
 * The faces that reached document.fonts, in the order in which they were added.
 */
const added: FakeFontFace[] = [];

beforeEach(() => {
  FakeFontFace.made = [];
  added.length = 0;
  // By default the icon fonts never arrive, so a loadFonts that waited for them would hang the
  // tests.
  mockLoadAsync.mockReset().mockReturnValue(new Promise(() => {}));
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // The property is defined anew before each test; were it not configurable, the second definition
  // would throw.
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: FakeFontFace) => added.push(face) },
    configurable: true,
  });
});
afterEach(() => jest.restoreAllMocks());

/** Whether a CSS unicode-range ("U+0000-00FF,U+0131") takes in a letter. */
function covers(range: string, letter: string) {
  // An empty string gives -1, which lies below every range.
  const code = letter.codePointAt(0) ?? -1;
  return range.split(',').some((part) => {
    // "U+0000-00FF" loses its "U+" and splits into 0000 and 00FF, so ç (U+00E7) lies inside. A
    // single "U+0131" has no second half, so its end is its start and it takes in ı alone. An
    // empty range parses to NaN and covers nothing.
    const [from, to = from] = part.trim().slice(2).split('-');
    return parseInt(from, 16) <= code && code <= parseInt(to, 16);
  });
}

const weights: [FontName, number][] = [
  [Fonts.thin, 100],
  [Fonts.light, 300],
  [Fonts.regular, 400],
  [Fonts.medium, 500],
  [Fonts.bold, 700],
];
/**
 * The typographic apostrophe is among them because Turkish sets suffixes off with it, as the
 * greeting page does in TÜRKİYE’NİN.
 */
const turkishLetters = [...'aAçÇğĞıIiİöÖşŞüÜ’'];

describe('the fonts in the browser', () => {
  it.each(weights)(
    'draws every Turkish letter in %s from its faces of weight %i',
    async (family, weight) => {
      await loadFonts();
      const faces = added.filter((face) => face.family === family);
      // Each weight comes as two files, latin and latin-ext; a letter needs to lie in the range of
      // just one of them.
      expect(faces).toHaveLength(2);
      for (const face of faces) {
        expect(face.source).toMatch(
          new RegExp(
            `^url\\(".*/montserrat-latin(-ext)?-${weight}-normal\\.woff2"\\) format\\("woff2"\\)$`,
          ),
        );
      }
      for (const letter of turkishLetters) {
        const drawn = faces.some((face) => covers(face.descriptors.unicodeRange ?? '', letter));
        // Comparing the letter along with the result makes a failure name the letter that has no
        // face.
        expect([letter, drawn]).toEqual([letter, true]);
      }
    },
  );

  it('declares the faces without fetching them, showing text in the fallback font until they arrive', async () => {
    await loadFonts();
    // Five weights with two files each.
    expect(added).toHaveLength(10);
    expect(added.every((face) => face.descriptors.display === 'swap')).toBe(true);
    expect(added.every((face) => face.load.mock.calls.length === 0)).toBe(true);
  });

  it('is ready before the icon fonts arrive, having asked for every one', async () => {
    await loadFonts();
    expect(mockLoadAsync.mock.calls).toEqual([[iconFontMap]]);
    expect(Object.keys(iconFontMap)).toHaveLength(8);
  });

  it('warns when the icon fonts fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoadAsync.mockRejectedValue(new Error('offline'));
    await loadFonts();
    // The icon fonts' rejection is handled apart from the promise that loadFonts returns, so one
    // more microtask turn makes sure that its handler has run.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Loading the fonts failed', expect.any(Error));
  });

  it('warns and is still ready in a browser that cannot declare faces', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Calling new on undefined throws a TypeError, which ends the loop over the faces; the icon
    // fonts are requested after that catch, so their one call still happens.
    Object.assign(globalThis, { FontFace: undefined });
    await expect(loadFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Loading the fonts failed', expect.any(TypeError));
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});
