// The page's icons beside the favicon.ico the export makes (16, 32 and 48 px): the PNG sizes
// phones ask for when a page is put on the home screen, made from the app's own icon and named
// in the page's head.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

// From the repository's root, as the rest of the build step.
const scriptFile = path.resolve('scripts/web-icons/write-web-icons.mjs');
const appIcon = path.resolve('assets/images/icon.png');

/** Each icon: its file at the build's root, its size, and the link that names it. */
export const webIcons = [
  { file: 'apple-touch-icon.png', size: 180, rel: 'apple-touch-icon' },
  { file: 'icon-192.png', size: 192, rel: 'icon' },
];

const linkOf = ({ file, size, rel }) =>
  `<link rel="${rel}" type="image/png" sizes="${size}x${size}" href="/${file}" />`;

/** Writes the icons into an exported build and names them in its page. */
export async function writeWebIcons(webDir, source = appIcon) {
  const page = path.join(webDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('Web icons: no head in index.html');
  for (const icon of webIcons) {
    await sharp(source).resize(icon.size, icon.size).png().toFile(path.join(webDir, icon.file));
  }
  fs.writeFileSync(page, html.replace('</head>', `${webIcons.map(linkOf).join('\n')}\n</head>`));
}

/** As `writeWebIcons`, for the build step's synchronous code. */
export function writeWebIconsSync(webDir) {
  const result = spawnSync(process.execPath, [scriptFile, webDir], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Writing the web icons failed.');
}

if (process.argv[1] && path.resolve(process.argv[1]) === scriptFile) {
  writeWebIcons(path.resolve(process.argv[2] ?? 'dist/web')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
