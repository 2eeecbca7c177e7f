// The bytes of pictures home's first tab brings on a 390 × 844 phone of pixel ratio 3: what the
// browser fetched of the service's pictures from the press on "İçeriye Göz At" until every
// section shows its tiles and the network is quiet (the carousel's pages and the rows' tiles,
// also those a swipe away, load with it). Once as the app asks today, for each picture at the
// width it is drawn, and once with those asks sent to the originals, as the app asked before it
// knew the widths (and as a service without copies answers). The goal is half or less of the
// originals' bytes; a missed goal is printed and does not fail the run.
import type { Browser, Request } from 'playwright-core';

import { startBenchRig, welcomeSettled } from './bench-rig';

const GOAL = 0.5;
const askedAtWidth = /(\/media\/images\/[^?]+)\?w=\d+$/;

/** Each section of the first tab and the tile that shows it is filled. */
const filledBy: Record<string, string> = {
  slider: 'carousel-page',
  oncikan: 'home-item',
  enyeni: 'home-item',
  encok: 'home-item',
  enpopuler: 'playlist-item',
};

interface Load {
  pictures: number;
  bytes: number;
  types: string[];
}

async function homePictures(browser: Browser, url: string, originals: boolean): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    if (originals) {
      await context.route(askedAtWidth, (route) =>
        route.continue({ url: route.request().url().replace(askedAtWidth, '$1') }),
      );
    }
    const page = await context.newPage();
    const enter = await welcomeSettled(page, url);
    const arrived: Promise<{ bytes: number; type: string }>[] = [];
    page.on('requestfinished', (request: Request) => {
      if (!/\/media\/(images|variants)\//.test(request.url())) return;
      arrived.push(
        (async () => {
          const response = await request.response();
          const sizes = await request.sizes();
          return { bytes: sizes.responseBodySize, type: response?.headers()['content-type'] ?? '' };
        })(),
      );
    });
    await enter.tap();
    for (const [key, tile] of Object.entries(filledBy)) {
      await page
        .locator(`[data-testid="home-section-${key}"] [data-testid="${tile}"]`)
        .first()
        .waitFor({ timeout: 30000 });
    }
    await page.waitForLoadState('networkidle');
    const pictures = (await Promise.all(arrived)).filter((p) => p.type.startsWith('image/'));
    return {
      pictures: pictures.length,
      bytes: pictures.reduce((sum, p) => sum + p.bytes, 0),
      types: [...new Set(pictures.map((p) => p.type))].sort(),
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const { service, browser, close } = await startBenchRig();
  try {
    const before = await homePictures(browser, service.url, true);
    const after = await homePictures(browser, service.url, false);
    const share = after.bytes / before.bytes;
    const met = share <= GOAL ? 'met' : 'not met';
    console.log(`\nPictures of home's first tab, 390 × 844 at 3×:`);
    console.log(
      `  originals ${kb(before.bytes)} in ${before.pictures} (${before.types.join(', ')}); ` +
        `at the width drawn ${kb(after.bytes)} in ${after.pictures} (${after.types.join(', ')})`,
    );
    console.log(
      `  ${(share * 100).toFixed(0)} % of the originals (goal ≤ ${GOAL * 100} %: ${met})`,
    );
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
