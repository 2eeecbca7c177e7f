import fs from 'node:fs';
import path from 'node:path';

import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

import iconGlyphs from './icon-glyphs.js';

const { codePointsByFont, fontFileOf, iconNamesIn } = iconGlyphs;

// The browser refuses a font without glyphs: a family the source does not draw from keeps one.
const keptCodePoints = (original, used) =>
  used.length > 0 ? used : [Math.min(...fontkit.create(original).characterSet)];

// Renamed into place, so that an export running beside this one never reads half a file.
function writeWhole(file, bytes) {
  const partial = `${file}.${process.pid}.partial`;
  fs.writeFileSync(partial, bytes);
  fs.renameSync(partial, file);
}

/**
 * Writes each icon font of the app into `outDir` as WOFF2 (named like the package's TTF) with
 * only the glyphs the source in `srcDir` names; resolves to what each kept.
 */
export async function subsetIconFonts(outDir, srcDir = 'src') {
  const codePoints = codePointsByFont(iconNamesIn(srcDir));
  fs.mkdirSync(outDir, { recursive: true });
  return Promise.all(
    Object.entries(codePoints).map(async ([font, used]) => {
      const original = fs.readFileSync(fontFileOf(font));
      const text = String.fromCodePoint(...keptCodePoints(original, used));
      const subset = await subsetFont(original, text, { targetFormat: 'woff2' });
      writeWhole(path.join(outDir, `${font}.woff2`), subset);
      return { font, glyphs: used.length, bytes: subset.length, originalBytes: original.length };
    }),
  );
}
