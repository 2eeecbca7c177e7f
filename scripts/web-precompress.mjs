// Brotli and gzip copies of the exported web build's files, written once beside them
// ("entry-….js.br", "entry-….js.gz"), which the demo service hands out as they are.
//
// Why at export rather than on the fly: brotli at its best quality takes about 4.7 s of CPU for
// the 3.7 MB entry script (729 KB out); compressing on every request, as @fastify/compress does,
// is only bearable at its default quality 4, about 55 ms of CPU per request for 908 KB. Done once
// here, every request is a plain file read and gets the smaller copy. The service still
// compresses on the fly what has no copy (an export made without this step, the API replies).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

// From the repository's root, as the rest of the build step.
const scriptFile = path.resolve('scripts/web-precompress.mjs');

// Text and TrueType/OpenType fonts; pictures, WOFF2 fonts and audio are compressed already.
const compressible = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf)$/i;
// As @fastify/compress: below this a compressed copy saves less than its headers cost.
const threshold = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const encoders = {
  '.br': (bytes) =>
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  '.gz': (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes the build files' compressed copies; a copy no smaller than its file is left out. */
export async function precompress(webDir) {
  const files = filesUnder(webDir).filter(
    (file) => compressible.test(file) && fs.statSync(file).size >= threshold,
  );
  // The biggest first, so the entry script does not start last.
  files.sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
  await Promise.all(
    files.flatMap((file) => {
      const bytes = fs.readFileSync(file);
      return Object.entries(encoders).map(async ([extension, encode]) => {
        const packed = await encode(bytes);
        if (packed.length < bytes.length) fs.writeFileSync(file + extension, packed);
      });
    }),
  );
}

/** As `precompress`, for the build step's synchronous code: in a child with a thread per core. */
export function precompressWebBuild(webDir) {
  const result = spawnSync(process.execPath, [scriptFile, webDir], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(os.availableParallelism()) },
  });
  if (result.status !== 0) throw new Error('Compressing the web build failed.');
}

if (process.argv[1] && path.resolve(process.argv[1]) === scriptFile) {
  precompress(path.resolve(process.argv[2] ?? 'dist/web')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
