// A Chromium that Lighthouse drives through its debugging port, with the individual listener's
// key already stored, as an earlier sign-in leaves it. The key is put in from a page of the
// origin that is not the app, so the run still meets a cold cache and no service worker.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { demoBearer } from './demo-bearer';

const listener = { email: 'dinleyici@velunora.app', password: 'Dinle2026' };

async function listenerKey(base: string): Promise<string> {
  const reply = await fetch(`${base}/user/api/v1.0/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: await demoBearer(base) },
    body: JSON.stringify(listener),
  });
  const { data } = (await reply.json()) as { data?: { userKey?: string } };
  if (!data?.userKey) throw new Error('The demo listener could not sign in.');
  return data.userKey;
}

/** The port Chromium chose, once it has written it into its profile. */
async function debuggingPort(profile: string): Promise<number> {
  const file = path.join(profile, 'DevToolsActivePort');
  for (let tries = 0; tries < 100; tries += 1) {
    if (fs.existsSync(file)) {
      const port = Number(fs.readFileSync(file, 'utf8').split('\n')[0]);
      if (port > 0) return port;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Chromium did not open its debugging port.');
}

export interface SignedInChromium {
  port: number;
  close(): Promise<void>;
}

export async function signedInChromium(
  base: string,
  chromePath: string,
  flags: string[],
): Promise<SignedInChromium> {
  const key = await listenerKey(base);
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-lighthouse-'));
  // Its own process group: Debian's launcher is a script that starts Chromium as its child.
  const browserProcess = spawn(
    chromePath,
    [...flags, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    { detached: true, stdio: 'ignore' },
  );
  const exited = new Promise((resolve) => browserProcess.once('exit', resolve));
  const close = async () => {
    if (browserProcess.pid && browserProcess.exitCode === null) {
      process.kill(-browserProcess.pid, 'SIGTERM');
      await exited;
    }
    // Chromium's own children may still be writing into the profile for a moment.
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };
  try {
    const port = await debuggingPort(profile);
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${base}/robots.txt`);
    await page.evaluate((userKey) => {
      localStorage.setItem(
        'velunorastorage-userKey',
        JSON.stringify({ type: 'string', data: userKey }),
      );
    }, key);
    await page.close();
    await browser.close();
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}
