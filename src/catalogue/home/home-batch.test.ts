/**
 * @jest-environment jsdom
 */
import '../../../jest/jsdom-polyfills';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoService, type DemoService } from '../../../jest/demo-service';

// The service's address is known only once it runs, so the app's modules load after it.
let service: DemoService;
/**
 * Only the types are taken here, which loads nothing; the modules themselves are required in
 * `beforeAll`, once the service's address is set.
 */
let HomeData: typeof import('./home-data').HomeData;
let categoryState: typeof import('@/state/category-state').categoryState;

/**
 * One request as the service's journal records it. Query values are strings, so paging arrives as
 * JSON text and has to be parsed.
 */
interface Sent {
  path: string;
  query: Record<string, string>;
}

beforeAll(async () => {
  // A fresh directory for each run, so data from an earlier run cannot change the answers.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-home-'));
  service = await startDemoService(['--data-dir', dataDir]);
  process.env.VELUNORA_PHONE_SERVICE_ORIGIN = service.url;
  // Required and not imported: imports would run before the origin above is set.
  const { AuthApi, serviceAccountGrant } = require('@/service/auth-api');
  const { setToken } = require('@/service/headers');
  ({ HomeData } = require('./home-data'));
  ({ categoryState } = require('@/state/category-state'));
  const token = (await AuthApi.getToken(serviceAccountGrant())) as { access_token: string };
  // Set before any test runs, so the requests of the home data can carry it.
  setToken(token.access_token);
}, 30000);
afterAll(() => service.stop());

// All tests share one running service: a fault left behind would fail the next test's rows, and
// old journal entries would add to its counts.
beforeEach(async () => {
  await service.control('DELETE', 'faults');
  await service.control('DELETE', 'journal');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A slot that was never filled counts as an empty list, so the length checks fail plainly instead
 * of throwing.
 */
const listIn = (slot: unknown) => (slot as { data?: unknown[] } | undefined)?.data ?? [];

describe('the first tab against the demo service', () => {
  it('fills every row, the categories and ends with page 0 of the popular lists', async () => {
    const home = new HomeData();
    await home.getTabData(0);
    for (const key of ['slider', 'oncikan', 'enyeni', 'encok', 'enpopuler', 'podcast', 'egitim']) {
      expect(listIn(home.slots[key as keyof typeof home.slots]).length).toBeGreaterThan(0);
    }
    expect(categoryState.categories?.length).toBeGreaterThan(0);
    const journal = (await service.control('GET', 'journal')) as Sent[];
    const popular = journal.filter((entry) => entry.path.endsWith('/playlist/list'));
    // The order matters: page 1 belongs to the general load, page 0 to the tab load after it, and
    // the later one fills the row.
    expect(popular.map((entry) => JSON.parse(entry.query.pagingRequest))).toEqual([
      { page: 1, pageSize: 20 },
      { page: 0, pageSize: 20 },
    ]);
    // Exactly one carousel request in the whole run, as only the tab load sends one.
    expect(journal.filter((entry) => entry.path.endsWith('/CarouselView/list'))).toEqual([
      expect.objectContaining({ query: { pageTempId: '1' } }),
    ]);
  });

  it('keeps a failing row as its failure while the others fill', async () => {
    await service.control('POST', 'faults', { pattern: 'contenthighlight', status: 500 });
    const home = new HomeData();
    // The general load alone, so the failing row is not asked for a second time.
    await home.getHomeData();
    // The failure is stored with an empty `data`, so code that reads the list from the slot still
    // finds one.
    expect(home.slots.oncikan).toMatchObject({ failed: true, httpStatus: 500, data: [] });
    expect(listIn(home.slots.encok).length).toBeGreaterThan(0);
  });
});
