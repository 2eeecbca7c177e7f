// Lighthouse's view of the web build as the demo service serves it: its default mobile run (a
// phone's screen, simulated slow 4G and a slowed CPU) on the first start, home and a work opened
// by their addresses, and the library of a signed-in listener. Each page's figures are printed
// beside their goals; a missed goal does not fail the run.
// Lighthouse runs as its own command: it sends functions into the page as source text, and this
// bench's TypeScript runner would wrap them in a helper the page does not have.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumFlags, findChromium } from '../../e2e/browser';
import { startDemoService } from '../../jest/demo-service';
import { ensureWebBuild, webDir } from '../../scripts/web-build.mjs';
import { figuresOf, lighthousePages, pageLines, type Report } from './lighthouse-pages';
import { signedInChromium } from './signed-in-chromium';

const cli = path.resolve('node_modules/lighthouse/cli/index.js');

// Lighthouse launches the Chromium (through chrome-launcher) with these as well as its own.
const chromeFlags = ['--headless=new', '--no-sandbox', ...chromiumFlags];

/** `port`: a Chromium already running, whose storage the run keeps; otherwise a fresh one. */
async function runLighthouse(
  url: string,
  chromePath: string,
  output: string,
  port?: number,
): Promise<Report> {
  const browser =
    port === undefined
      ? [`--chrome-flags=${chromeFlags.join(' ')}`]
      : [`--port=${port}`, '--disable-storage-reset'];
  // Not synchronously: the demo service must be free to answer meanwhile.
  await promisify(execFile)(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--only-categories=performance,accessibility,best-practices,seo',
      ...browser,
      '--output=json',
      `--output-path=${output}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromePath } },
  );
  return JSON.parse(fs.readFileSync(output, 'utf8')) as Report;
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH).');
  ensureWebBuild();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-bench-'));
  const service = await startDemoService(['--web-dir', webDir, '--data-dir', dataDir]);
  try {
    let version = '';
    const lines: string[] = [];
    for (const [index, page] of lighthousePages.entries()) {
      const url = new URL(page.path, service.url).toString();
      const output = path.join(dataDir, `report-${index}.json`);
      const browser = page.signedIn
        ? await signedInChromium(service.url, chromePath, chromeFlags)
        : undefined;
      try {
        const report = await runLighthouse(url, chromePath, output, browser?.port);
        version = report.lighthouseVersion;
        lines.push(...pageLines(page, figuresOf(report)));
        // Where the run ended: "/" goes on to the welcome screen; a signed-in page that fell back
        // there would have measured the wrong thing.
        const shown = report.finalDisplayedUrl && new URL(report.finalDisplayedUrl);
        if (shown && `${shown.pathname}${shown.search}` !== page.path) {
          lines.push(`  ended on ${shown.pathname}${shown.search}`);
        }
        if (report.runtimeError)
          lines.push(`  Lighthouse reported: ${report.runtimeError.message}`);
      } finally {
        await browser?.close();
      }
    }
    console.log(`\nLighthouse ${version}, mobile, simulated throttling:`);
    for (const line of lines) console.log(`  ${line}`);
  } finally {
    await service.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
