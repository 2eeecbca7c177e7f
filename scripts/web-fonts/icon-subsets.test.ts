/*
 * Checks the icon-name scan, the glyph lookup and the font cutting against real font files. The
 * first group cuts the fonts once into a temporary folder, then compares each icon named under
 * `src` between its cut and full font and checks glyph counts and sizes. The other groups use
 * made-up source folders and single names. Parsed fonts are shared between the groups through one
 * map.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as fontkit from 'fontkit';

import { codePointsByFont, fontFileOf, glyphOf, iconNamesIn } from './icon-glyphs';
import { subsetIconFonts } from './icon-subsets.mjs';

/**
 * `mkdtempSync` adds random characters to the prefix, so parallel runs do not write into each
 * other's folders.
 */
const scratch = (name: string) => fs.mkdtempSync(path.join(os.tmpdir(), `velunora-${name}-`));

/**
 * Parsed fonts by file path. A file must be fully written before it is first asked for: a later
 * change to it would go unseen.
 */
const opened = new Map<string, fontkit.Font>();
function font(file: string): fontkit.Font {
  if (!opened.has(file)) opened.set(file, fontkit.create(fs.readFileSync(file)) as fontkit.Font);
  return opened.get(file)!;
}

/** A source folder with the given files. */
function sourceTree(files: Record<string, string>): string {
  const dir = scratch('icon-source');
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe("the browser's icon fonts, cut from the app's source", () => {
  // Read while the tests are being collected, because `it.each` needs its rows before a
  // `beforeAll` hook has run.
  const namesInSource = iconNamesIn('src');
  const subsetDir = scratch('icon-fonts');
  let kept: Awaited<ReturnType<typeof subsetIconFonts>>;
  beforeAll(async () => {
    kept = await subsetIconFonts(subsetDir);
  });

  it.each(namesInSource)('%s draws as in the full font', (name) => {
    const { font: fontName, codePoint } = glyphOf(name);
    const cut = font(path.join(subsetDir, `${fontName}.woff2`)).glyphForCodePoint(codePoint);
    const whole = font(fontFileOf(fontName)).glyphForCodePoint(codePoint);
    // Glyph 0 is what a font answers for a code point it lacks. Cutting can renumber the other
    // glyphs, so the outlines are compared and not the ids.
    expect(cut.id).not.toBe(0);
    // Two blank outlines would pass the comparison below.
    expect(cut.path.commands.length).toBeGreaterThan(0);
    expect(cut.path.toSVG()).toBe(whole.path.toSVG());
  });

  it('keeps only the glyphs the source names, one for a family it does not draw from', () => {
    const used = codePointsByFont(namesInSource);
    for (const { font: fontName, glyphs, bytes, originalBytes } of kept) {
      const cut = font(path.join(subsetDir, `${fontName}.woff2`));
      // The family name sits on both sides so that a failure in this loop says which font it was.
      // With no names used, `glyphs` is 0 and the file still holds two glyphs: 2 - 1 equals max(0,
      // 1).
      expect([fontName, glyphs]).toEqual([fontName, used[fontName].length]);
      // Besides the glyph every font has for a missing letter.
      expect([fontName, cut.numGlyphs - 1]).toEqual([fontName, Math.max(glyphs, 1)]);
      expect(bytes).toBe(fs.statSync(path.join(subsetDir, `${fontName}.woff2`)).size);
      expect(bytes).toBeLessThan(originalBytes / 50);
    }
    // The loop above would pass on an empty result; this requires an entry for each family.
    expect(kept.map((entry) => entry.font).sort()).toEqual(Object.keys(used).sort());
  });
});

describe('finding the icon names in the source', () => {
  it('reads names in any expression of the code, and not in tests or other files', () => {
    const dir = sourceTree({
      'ui/Row.tsx': `<CIcon icon={open ? 'Octicons - chevron-up' : "Octicons - chevron-down"} />`,
      'ui/buttons.ts': 'export const back = { leftIcon: `Entypo - chevron-left` };',
      'ui/Row.test.tsx': `render(<CIcon icon="Fontisto - apple" />);`,
      'ui/row.test-helpers.ts': `export const icon = 'MaterialIcons - close';`,
      'ui/notes.md': 'FontAwesome - play',
    });
    // The order counts: the names come back sorted, although `Row.tsx` mentions `chevron-up`
    // first.
    expect(iconNamesIn(dir)).toEqual([
      'Entypo - chevron-left',
      'Octicons - chevron-down',
      'Octicons - chevron-up',
    ]);
  });

  it('refuses a name put together at run time, whose glyph it cannot know', () => {
    // Single quotes around the text keep `${side}` as literal source; nothing is filled in here.
    const dir = sourceTree({
      'ui/Menu.tsx': '<CIcon icon={`Octicons - chevron-${side}`} />',
    });
    expect(() => iconNamesIn(dir)).toThrow(/Menu\.tsx puts an icon name together at run time/);
  });
});

describe('the glyph of an icon name', () => {
  // Each row gives the name as the app writes it, then the font and glyph it must lead to. One
  // letter decides between the second and third rows, which end in different fonts.
  it.each([
    ['a name of its family', 'Octicons - chevron-left', 'Octicons', 'chevron-left'],
    ['a renamed glyph', 'AntDesign - pluscircleo', 'AntDesign', 'plus-circle'],
    ['a glyph drawn by another family', 'AntDesign - pluscircle', 'Ionicons', 'add-circle'],
    ['the app spelling of a family', 'IonIcons - bookmark', 'Ionicons', 'bookmark'],
    ['a family outside the table', 'Feather - star', 'Ionicons', 'star'],
  ])('%s: %s', (_case, name, fontName, glyph) => {
    const found = glyphOf(name);
    expect(found).toMatchObject({ font: fontName, glyph });
    expect(font(fontFileOf(fontName)).glyphForCodePoint(found.codePoint).id).not.toBe(0);
  });

  it('fails on a glyph its font does not have, which would draw nothing', () => {
    expect(() => glyphOf('Octicons - chevron-sideways')).toThrow(
      'Octicons has no glyph "chevron-sideways"',
    );
  });
});
