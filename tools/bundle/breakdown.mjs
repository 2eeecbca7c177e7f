// Prints what each script of a web export holds, by package: raw (minified) bytes from its source
// map, and gzip as source-map-explorer counts it (each module compressed on its own, so the
// column adds up to more than the file's own gzip -9, which heads each table).
// Usage: node tools/bundle/breakdown.mjs [export dir] [rows]; the export needs --source-maps.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { explore } from 'source-map-explorer';

import { packageOf } from './package-of.mjs';

const exportDir = path.resolve(process.argv[2] ?? 'dist/web');
const rows = Number(process.argv[3] ?? 15);
const scriptDir = path.join(exportDir, '_expo/static/js/web');

const kb = (bytes) => `${(bytes / 1000).toFixed(0).padStart(6)} KB`;

async function sizesByPackage(code, map, gzip) {
  // Metro maps a line's last segment to column Infinity, which the border checks reject.
  const result = await explore({ code, map }, { noRoot: true, noBorderChecks: true, gzip });
  const sizes = new Map();
  for (const [source, { size }] of Object.entries(result.bundles[0].files)) {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + size);
  }
  return sizes;
}

const scripts = fs
  .readdirSync(scriptDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const code = path.join(scriptDir, name);
    return { name, code, raw: fs.statSync(code).size };
  })
  .sort((a, b) => b.raw - a.raw);

let totalRaw = 0;
let totalGzip = 0;
for (const { name, code, raw } of scripts) {
  const gzip = zlib.gzipSync(fs.readFileSync(code), { level: 9 }).length;
  totalRaw += raw;
  totalGzip += gzip;
  console.log(`\n${name}: ${kb(raw)} raw, ${kb(gzip)} gzip -9`);
  const map = `${code}.map`;
  if (!fs.existsSync(map)) {
    console.log('  (no source map)');
    continue;
  }
  const [rawSizes, gzipSizes] = await Promise.all([
    sizesByPackage(code, map, false),
    sizesByPackage(code, map, true),
  ]);
  const ranked = [...rawSizes].sort((a, b) => b[1] - a[1]);
  for (const [pkg, size] of ranked.slice(0, rows)) {
    console.log(`  ${kb(size)} ${kb(gzipSizes.get(pkg) ?? 0)}  ${pkg}`);
  }
  if (ranked.length > rows) console.log(`  … and ${ranked.length - rows} more packages`);
}
console.log(`\n${scripts.length} scripts: ${kb(totalRaw)} raw, ${kb(totalGzip)} gzip -9`);
