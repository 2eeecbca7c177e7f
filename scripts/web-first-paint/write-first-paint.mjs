import fs from 'node:fs';
import path from 'node:path';

// From the repository's root, as the rest of the build step.
const here = path.resolve('scripts/web-first-paint');
const subsets = JSON.parse(
  fs.readFileSync(path.resolve('node_modules/@fontsource/montserrat/unicode.json'), 'utf8'),
);

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

/** The address of the exported file named `stem`, its content hash and `extension`. */
function assetUrl(assets, stem, extension) {
  const pattern = new RegExp(`/${stem}\\.[0-9a-f]{32}\\.${extension}$`);
  const found = assets.filter((file) => pattern.test(file));
  // A renamed picture or font must fail the export, not quietly drop the first paint.
  if (found.length !== 1)
    throw new Error(`First paint: ${found.length} files ${stem}.*.${extension}`);
  return found[0];
}

/**
 * The picture at each scale the app draws it at on the web (its @2x and @3x files lie beside the
 * 1x one), as a CSS image-set and as a srcset, so the first paint shows the same file the app does.
 */
function scaledPicture(assets, stem, extension = 'png') {
  const url = assetUrl(assets, stem, extension);
  const scaled = [1, 2, 3].map((scale) => {
    const file =
      scale === 1 ? url : url.replace(new RegExp(`\\.${extension}$`), `@${scale}x.${extension}`);
    if (!assets.includes(file)) throw new Error(`First paint: no ${file}`);
    return [file, scale];
  });
  return {
    url,
    imageSet: `image-set(${scaled.map(([file, scale]) => `url(${file}) ${scale}x`).join(', ')})`,
    srcset: scaled.map(([file, scale]) => `${file} ${scale}x`).join(', '),
  };
}

const face = (assets, subset, weight) =>
  assetUrl(assets, `montserrat-${subset}-${weight}-normal`, 'woff2');

/**
 * Writes the welcome page's greeting into the exported page, so that the browser draws it
 * before the app's script has arrived; the app takes it away once its own welcome page is up.
 */
export function writeFirstPaint(webDir) {
  const assets = filesUnder(path.join(webDir, 'assets')).map(
    (file) => `/${path.relative(webDir, file).split(path.sep).join('/')}`,
  );
  // The app asks for its full-screen pictures as WebP in the browser: the same file here.
  const background = scaledPicture(assets, 'background_image1', 'webp');
  const values = {
    background: background.imageSet,
    flagEnd: scaledPicture(assets, 'flag_end').imageSet,
    thin: face(assets, 'latin', 100),
    thinExt: face(assets, 'latin-ext', 100),
    light: face(assets, 'latin', 300),
    lightExt: face(assets, 'latin-ext', 300),
    bold: face(assets, 'latin', 700),
    boldExt: face(assets, 'latin-ext', 700),
    latin: subsets.latin,
    latinExt: subsets['latin-ext'],
  };
  const fill = (file) =>
    fs
      .readFileSync(path.join(here, file), 'utf8')
      .replace(/\{\{(\w+)\}\}/g, (_, key) => values[key]);
  // The greeting waits for its two faces (so it is drawn once, as the app draws it), the rest
  // of the page for its picture.
  const preloads = [
    { as: 'image', href: background.url, imagesrcset: background.srcset },
    ...[values.light, values.lightExt, values.bold, values.boldExt].map((href) => ({
      as: 'font',
      type: 'font/woff2',
      href,
      crossorigin: '',
    })),
  ];
  values.preloads = JSON.stringify(preloads);
  const page = path.join(webDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('<div id="root"></div>'))
    throw new Error('First paint: no root element in index.html');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (scripts.length !== 1) throw new Error(`First paint: ${scripts.length} entry scripts`);
  const [tag, entry] = scripts[0];
  values.entry = entry;
  fs.writeFileSync(
    page,
    html
      .replace('</head>', `${fill('first-start.html')}\n${fill('first-paint.html')}</head>`)
      .replace('<div id="root"></div>', `${fill('first-paint-body.html')}<div id="root"></div>`)
      .replace(tag, fill('start-app.html')),
  );
}
