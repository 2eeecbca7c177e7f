import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Served at the site's root, so that it may answer for every page of the app. */
export const workerName = 'service-worker.js';

// From the repository's root, as the rest of the build step.
const sourceFile = path.resolve('scripts/web-worker/service-worker.js');

function filesUnder(dir, prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = `${prefix}${entry.name}`;
    if (entry.isDirectory()) return filesUnder(path.join(dir, entry.name), `${relative}/`);
    return [relative];
  });
}

// As the browser writes the path of a request for the file.
const urlPathOf = (relative) => new URL(relative, 'http://build/').pathname;

/**
 * Writes the service worker into an exported web build, with the build's files, the page and a
 * version that changes whenever any of them, or the worker itself, does.
 */
export function writeServiceWorker(webDir) {
  const source = fs.readFileSync(sourceFile, 'utf8');
  const files = filesUnder(webDir)
    .filter((file) => file !== workerName)
    .sort();
  const hash = crypto.createHash('sha256').update(source);
  for (const file of files)
    hash.update(`\0${file}\0`).update(fs.readFileSync(path.join(webDir, file)));
  const build = {
    version: hash.digest('hex').slice(0, 16),
    files: files.map(urlPathOf),
    page: fs.readFileSync(path.join(webDir, 'index.html'), 'utf8'),
  };
  const text = `self.velunoraBuild = ${JSON.stringify(build)};\n\n${source}`;
  fs.writeFileSync(path.join(webDir, workerName), text);
}
