// The size of the entry script the exported page loads, as stored and as gzip -9 would send it.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface EntrySize {
  name: string;
  raw: number;
  gzip: number;
}

export function entrySize(webDir: string): EntrySize {
  const page = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  // Named in a script tag, or in the page's own starter as a quoted address.
  const src = /["'/](_expo\/static\/js\/web\/entry-[0-9a-f]+\.js)["']/.exec(page)?.[1];
  if (!src) throw new Error('The exported page names no entry script.');
  const script = fs.readFileSync(path.join(webDir, src));
  return {
    name: path.basename(src),
    raw: script.length,
    gzip: zlib.gzipSync(script, { level: 9 }).length,
  };
}
