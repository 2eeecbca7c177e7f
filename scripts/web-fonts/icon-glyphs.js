// Which glyphs of which icon fonts the app draws, found in its source as CIcon resolves them. The
// web export keeps only these in the browser's icon fonts.
const fs = require('node:fs');
const path = require('node:path');

const table = require('../../src/ui/components/icon-table.json');

const packageDir = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const vendorDir = path.join(packageDir, 'build', 'vendor', 'react-native-vector-icons');

const families = Object.keys(table.fonts).join('|');
const iconName = new RegExp(`\\b(?:${families}) - [a-z0-9-]+`, 'g');
// Such a name cannot be read here, and its glyph would be missing in the browser.
const builtName = new RegExp(`\\b(?:${families}) - [a-z0-9-]*\\$\\{`);
const testFile = /\.test(-helpers)?\.tsx?$/;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !testFile.test(entry.name) ? [file] : [];
  });
}

/** Every icon name the app's source spells out, tests aside. */
function iconNamesIn(srcDir) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    if (builtName.test(text)) {
      throw new Error(`${file} puts an icon name together at run time: spell each name out.`);
    }
    for (const [name] of text.matchAll(iconName)) names.add(name);
  }
  return [...names].sort();
}

function glyphMapOf(font) {
  return JSON.parse(fs.readFileSync(path.join(vendorDir, 'glyphmaps', `${font}.json`), 'utf8'));
}

const fontFileOf = (font) => path.join(vendorDir, 'Fonts', `${font}.ttf`);

/** The font and code point that draw an icon name: through the aliases, Ionicons for unknown families. */
function glyphOf(icon) {
  const name = table.aliases[icon] ?? icon;
  const separator = name.indexOf(' - ');
  const familyName = separator < 0 ? '' : name.slice(0, separator);
  const glyph = separator < 0 ? name : name.slice(separator + 3);
  const family = Object.hasOwn(table.fonts, familyName) ? familyName : table.fallback;
  const font = table.fonts[family];
  const code = glyphMapOf(font)[glyph];
  if (code === undefined) throw new Error(`"${icon}": ${font} has no glyph "${glyph}".`);
  return { font, glyph, codePoint: typeof code === 'number' ? code : code.codePointAt(0) };
}

/** For every icon font of the app, the code points its source names, in order. */
function codePointsByFont(names) {
  const byFont = Object.fromEntries(Object.values(table.fonts).map((font) => [font, new Set()]));
  for (const name of names) {
    const { font, codePoint } = glyphOf(name);
    byFont[font].add(codePoint);
  }
  return Object.fromEntries(
    Object.entries(byFont).map(([font, points]) => [font, [...points].sort((a, b) => a - b)]),
  );
}

module.exports = { iconNamesIn, glyphOf, glyphMapOf, fontFileOf, codePointsByFont };
