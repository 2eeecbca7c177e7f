// In a web export, the icon package's fonts that the app draws from resolve to the cut-down
// copies the export step wrote (scripts/web-fonts/prepare-web-fonts.mjs). The phone, and the
// browser in development, keep the package's full fonts.
const path = require('node:path');

const table = require('../../src/ui/components/icon-table.json');

const appFonts = new Set(Object.values(table.fonts));
const packageFont = /[\\/]@expo[\\/]vector-icons[\\/].+[\\/]Fonts[\\/]([\w-]+)\.ttf$/;

function withIconSubsets(config, folder = process.env.VELUNORA_ICON_FONTS_DIR) {
  if (!folder) return config;
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (next ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const font = packageFont.exec(resolution.filePaths[0])?.[1];
    if (!appFonts.has(font)) return resolution;
    return { type: 'assetFiles', filePaths: [path.join(folder, `${font}.woff2`)] };
  };
  return config;
}

module.exports = { withIconSubsets };
