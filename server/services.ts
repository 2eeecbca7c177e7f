import crypto from 'node:crypto';

import { CatalogueIndex, loadCatalogue } from './catalogue/catalogue';
import { Tokens } from './http/tokens';
import { signUpLimits } from './routes/quotas';
import { demoIdentity, type IdentitySettings } from './identity/identity-settings';
import { IdentityTokens } from './identity/identity-tokens';
import { Accounts } from './store/accounts';
import { Store } from './store/database';
import { Devices } from './store/devices';
import { keyExpiry } from './store/key-expiry';
import { Library } from './store/library';
import { Reactions } from './store/reactions';
import { seedAccounts } from './store/seed-accounts';

export interface GrantSettings {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}

export const demoGrant: GrantSettings = {
  clientId: 'VelunoraDemoClientAppX',
  clientSecret: 'velu2na',
  username: 'demoaccount',
  password: 'Demo2026Pw',
};

export interface ServiceOptions {
  /** Folder of the store file; none keeps the store in memory. */
  dataDir?: string;
  reset?: boolean;
  grant?: GrantSettings;
  deviceLimit?: number;
  /** Days a user key may go unused before it stops working. */
  userKeyIdleDays?: number;
  /** New accounts one sender may make in an hour. */
  signUpsPerSender?: number;
  /** Keys and audiences of the Google and Apple identity tokens; the demo key by default. */
  identity?: IdentitySettings;
  /** Creates the demo accounts in a new store (on unless turned off). */
  seedAccounts?: boolean;
  catalogue?: CatalogueIndex;
}

/** Everything the routes share. */
export interface Services {
  catalogue: CatalogueIndex;
  store: Store;
  accounts: Accounts;
  devices: Devices;
  library: Library;
  reactions: Reactions;
  tokens: Tokens;
  identityTokens: IdentityTokens;
  grant: GrantSettings;
  signUpsPerSender: number;
}

function tokenSecret(store: Store): string {
  const row = store.get("SELECT value FROM meta WHERE key = 'token_secret'");
  if (row) return String(row.value);
  const secret = crypto.randomBytes(32).toString('hex');
  store.run("INSERT INTO meta (key, value) VALUES ('token_secret', ?)", [secret]);
  return secret;
}

/**
 * The demo accounts are made once in a store's life. A start cut short while making them leaves
 * no mark, so the next start makes those still missing; after that, a deleted one stays deleted.
 */
async function seedOnce(store: Store, accounts: Accounts, catalogue: CatalogueIndex) {
  if (store.get("SELECT 1 AS seeded FROM meta WHERE key = 'demo_accounts'")) return;
  await seedAccounts(accounts, catalogue);
  store.run("INSERT INTO meta (key, value) VALUES ('demo_accounts', ?)", [
    new Date().toISOString(),
  ]);
}

export async function openServices(options: ServiceOptions = {}): Promise<Services> {
  const store = await Store.open({ dataDir: options.dataDir, reset: options.reset });
  const catalogue = options.catalogue ?? loadCatalogue();
  const accounts = new Accounts(store, keyExpiry(options.userKeyIdleDays));
  if (options.seedAccounts !== false) await seedOnce(store, accounts, catalogue);
  return {
    catalogue,
    store,
    accounts,
    devices: new Devices(store, options.deviceLimit ?? 3),
    library: new Library(store),
    reactions: new Reactions(store),
    tokens: new Tokens(tokenSecret(store)),
    identityTokens: new IdentityTokens(options.identity ?? demoIdentity),
    grant: options.grant ?? demoGrant,
    signUpsPerSender: options.signUpsPerSender ?? signUpLimits.perSender,
  };
}
