import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { chromiumFlags, findChromium } from '../../e2e/browser';
import { startDemoService, type DemoService } from '../../jest/demo-service';
import { ensureWebBuild, webDir } from '../../scripts/web-build.mjs';

export interface BenchRig {
  service: DemoService;
  browser: Browser;
  /** Closes the browser, stops the service and removes its data folder. */
  close(): Promise<void>;
}

/** What a browser bench runs on: the web build, a demo service on a fresh data folder, Chromium. */
export async function startBenchRig(): Promise<BenchRig> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH).');
  ensureWebBuild();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-bench-'));
  const service = await startDemoService(['--web-dir', webDir, '--data-dir', dataDir]);
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  return {
    service,
    browser,
    async close() {
      await browser.close();
      await service.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Opens the welcome page, waits for its token and a quiet network; answers "İçeriye Göz At". */
export async function welcomeSettled(page: Page, url: string): Promise<Locator> {
  const token = page.waitForResponse((response) => response.url().includes('connect/token'));
  await page.goto(url);
  await token;
  const enter = page.getByText('İçeriye Göz At');
  await enter.waitFor();
  await page.waitForLoadState('networkidle');
  return enter;
}
