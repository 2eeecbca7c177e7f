import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { writeFirstPaint } from './web-first-paint/write-first-paint.mjs';
import { writeWebpCopiesSync } from './web-pictures/write-webp-copies.mjs';
import { prepareWebFonts } from './web-fonts/prepare-web-fonts.mjs';
import { writeWebIconsSync } from './web-icons/write-web-icons.mjs';
import { precompressWebBuild } from './web-precompress.mjs';
import { writeServiceWorker } from './web-worker/write-worker.mjs';

// Another folder lets two exports run side by side.
export const webDir = path.resolve(process.env.VELUNORA_WEB_BUILD_DIR ?? 'dist/web');

const sources = [
  'src',
  'assets',
  'public',
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
  'scripts/web-fonts',
  'scripts/web-worker',
  'scripts/web-first-paint',
  'scripts/web-icons',
];

function newestChange(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

/**
 * Exports the web build, with its service worker, unless one newer than every source is already
 * there. Quietly, the exporter's listing is shown only when the export fails.
 */
export function ensureWebBuild({ force = false, quiet = false } = {}) {
  const index = path.join(webDir, 'index.html');
  const upToDate =
    !force &&
    fs.existsSync(index) &&
    fs.statSync(index).mtimeMs > Math.max(...sources.map(newestChange));
  if (upToDate) return;
  console.log('Exporting the web build…');
  const fontEnv = prepareWebFonts({ quiet });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    {
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...process.env, ...fontEnv, CI: '1' },
    },
  );
  if (result.status !== 0) {
    if (quiet) console.log(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error('The web export failed.');
  }
  writeWebIconsSync(webDir);
  writeWebpCopiesSync(webDir);
  writeFirstPaint(webDir);
  // The worker keeps a copy of the page, so after the first paint is in it.
  writeServiceWorker(webDir);
  // After the worker: its list names the build's files, not their compressed copies, and the
  // worker itself gets copies too.
  precompressWebBuild(webDir);
}
