import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Inside the project, where the bundler takes files from; the export's own folder is emptied by it.
export const iconFontsDir = path.resolve('dist/web-icon-fonts');

/**
 * Writes the cut-down icon fonts for a web export; returns the environment under which the
 * bundler hands them to the browser in place of the package's fonts (metro.config.js).
 */
export function prepareWebFonts({ quiet = false } = {}) {
  const result = spawnSync(
    process.execPath,
    [path.resolve('scripts/web-fonts/write-icon-subsets.mjs'), iconFontsDir],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`Cutting down the icon fonts failed:\n${result.stderr}`);
  if (!quiet) {
    for (const { font, glyphs, bytes, originalBytes } of JSON.parse(result.stdout)) {
      console.log(`  ${font}: ${glyphs} glyphs, ${bytes} of ${originalBytes} bytes`);
    }
  }
  return { VELUNORA_ICON_FONTS_DIR: iconFontsDir };
}
