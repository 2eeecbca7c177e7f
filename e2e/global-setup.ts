import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoService } from '../jest/demo-service';
import { findChromium } from './browser';

// Once per run: export the web build and start the demo service serving it on a free port.
export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') {
      throw new Error('No Chromium found (PATH or CHROMIUM_PATH): journeys cannot run in CI.');
    }
    console.log('\nJourneys skipped: no Chromium on the PATH or in CHROMIUM_PATH.\n');
    process.env.VELUNORA_E2E_SKIP = '1';
    return;
  }
  process.env.VELUNORA_E2E_CHROMIUM = chromium;

  const { ensureWebBuild, webDir } = await import('../scripts/web-build.mjs');
  // Always anew, so journeys never run against a stale build or other settings.
  ensureWebBuild({ force: true, quiet: true });

  // A store of its own, so every run starts from the seed alone.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-journeys-'));
  // Every journey's browser comes from this one address, as no listener's phone would.
  const service = await startDemoService(['--web-dir', webDir, '--data-dir', dataDir], {
    VELUNORA_SIGNUPS_PER_ADDRESS: '10000',
  });
  process.env.VELUNORA_E2E_URL = service.url;
  (globalThis as { velunoraService?: typeof service }).velunoraService = service;
}
