import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import sharp from 'sharp';

import { controlAt } from '../jest/demo-service';
import { chromiumFlags } from './browser';

/** Journeys run only when global set-up found a browser and started the service. */
export const describeJourney = process.env.VELUNORA_E2E_SKIP ? describe.skip : describe;

export const viewport = { width: 390, height: 844 };

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

/** Requests of one journey carry this header, so journeys running side by side keep apart. */
const journeyHeader = 'x-velunora-journey';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Saves a screenshot under e2e/artifacts/<journey>/. */
  shot(name: string): Promise<string>;
  /** The colour painted at a point of the viewport, as "#RRGGBB". */
  colourAt(x: number, y: number): Promise<string>;
  /** What the service received from this journey since it opened or last cleared. */
  journal(): Promise<JournalEntry[]>;
  clearJournal(): Promise<void>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.VELUNORA_E2E_CHROMIUM,
    args: chromiumFlags,
  });
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export async function openApp(journey: string, route = '/'): Promise<AppSession> {
  const baseUrl = process.env.VELUNORA_E2E_URL;
  if (!baseUrl) throw new Error('The demo service did not start.');
  const context = await (await sharedBrowser()).newContext({ viewport, deviceScaleFactor: 2 });
  const tag = `${slug(journey)}-${randomUUID()}`;
  await context.setExtraHTTPHeaders({ [journeyHeader]: tag });
  let since = 0;
  const page = await context.newPage();
  const folder = path.resolve('e2e/artifacts', slug(journey));
  fs.mkdirSync(folder, { recursive: true });
  let shots = 0;
  const control = controlAt(baseUrl);
  await page.goto(new URL(route, baseUrl).toString());
  return {
    page,
    context,
    baseUrl,
    async shot(name) {
      shots += 1;
      const file = path.join(folder, `${String(shots).padStart(2, '0')}-${slug(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async colourAt(x, y) {
      const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
      const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      return `#${[...data.subarray(0, 3)].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    },
    journal: async () =>
      ((await control('GET', 'journal')) as JournalEntry[]).filter(
        (entry) => entry.headers[journeyHeader] === tag && entry.at >= since,
      ),
    clearJournal: async () => {
      since = Date.now();
    },
    close: () => context.close(),
  };
}
