/*
 * Checks when opening a store creates the demo accounts and when it leaves them alone. Closing the
 * services and opening new ones on the same temporary directory plays a restart.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openServices } from '../services';
import { demoAccounts } from './seed-accounts';

const { individual, corporate } = demoAccounts;

describe('the demo accounts of a store', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-seed-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('are completed by the next start when the first one was cut short', async () => {
    // What a start killed between the two accounts leaves: the tables and one account.
    const cut = await openServices({ dataDir, seedAccounts: false });
    const made = await cut.accounts.create({ ...individual, firstName: 'Deniz' });
    cut.store.close();

    const next = await openServices({ dataDir });
    // The same id shows that the account from the first start was kept, not made again.
    expect(next.accounts.byEmail(individual.email)?.id).toBe(made?.id);
    expect(next.accounts.byEmail(corporate.email)).toBeDefined();
    // Signing in proves that the completed account got its password, not just a row.
    expect(await next.accounts.verify(corporate.email, corporate.password)).toBeDefined();
    next.store.close();
  });

  it('are made once: one deleted after that stays deleted', async () => {
    const first = await openServices({ dataDir });
    // This leaves one demo account, just as the interrupted start does, yet here the next start
    // must not add the other.
    first.accounts.delete(first.accounts.byEmail(corporate.email)!.id);
    first.store.close();

    const again = await openServices({ dataDir });
    expect(again.accounts.byEmail(corporate.email)).toBeUndefined();
    expect(again.accounts.byEmail(individual.email)).toBeDefined();
    again.store.close();
  });
});
