// Lighthouse's view of the first start: its default mobile run (a phone's screen, simulated slow
// 4G and a slowed CPU) against the web build as the demo service serves it. The Performance
// score is printed beside its goal; a missed goal does not fail the run.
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

const PERFORMANCE_GOAL = 90;
const cli = path.resolve('node_modules/lighthouse/cli/index.js');

// Lighthouse launches the Chromium (through chrome-launcher) with these as well as its own.
const chromeFlags = ['--headless=new', '--no-sandbox', ...chromiumFlags];

/** The parts of Lighthouse's report read here. */
interface Report {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
  runtimeError?: { message: string };
}

async function runLighthouse(url: string, chromePath: string, folder: string): Promise<Report> {
  const output = path.join(folder, 'report.json');
  // Not synchronously: the demo service must be free to answer meanwhile.
  await promisify(execFile)(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--only-categories=performance,accessibility,best-practices,seo',
      `--chrome-flags=${chromeFlags.join(' ')}`,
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
    const report = await runLighthouse(service.url, chromePath, dataDir);
    const score = (id: string) => Math.round((report.categories[id]?.score ?? 0) * 100);
    const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
    const seconds = (id: string) => `${(value(id) / 1000).toFixed(1)} s`;
    const performance = score('performance');
    const met = performance >= PERFORMANCE_GOAL ? 'met' : 'not met';
    const kib = Math.round(value('total-byte-weight') / 1024).toLocaleString('en');
    console.log(`\nLighthouse ${report.lighthouseVersion}, mobile, simulated throttling:`);
    console.log(`  Performance ${performance} (goal ≥ ${PERFORMANCE_GOAL}: ${met})`);
    console.log(
      `  Accessibility ${score('accessibility')}, Best Practices ${score('best-practices')}, ` +
        `SEO ${score('seo')}`,
    );
    console.log(
      `  FCP ${seconds('first-contentful-paint')}, LCP ${seconds('largest-contentful-paint')}, ` +
        `total bytes ${kib} KiB`,
    );
    if (report.runtimeError) console.log(`  Lighthouse reported: ${report.runtimeError.message}`);
  } finally {
    await service.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
