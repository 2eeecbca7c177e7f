import type { CatalogueIndex } from '../catalogue/catalogue';
import type { Accounts } from './accounts';

/** Accounts a new store starts with, so that the demo can be signed in to at once. */
export const demoAccounts = {
  individual: { email: 'dinleyici@velunora.app', password: 'Dinle2026' },
  corporate: { email: 'kurumsal@velunora.app', password: 'Kurum2026' },
};

export async function seedAccounts(accounts: Accounts, catalogue: CatalogueIndex): Promise<void> {
  await accounts.create({
    ...demoAccounts.individual,
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    userName: 'denizdinler',
  });
  await accounts.create({
    ...demoAccounts.corporate,
    firstName: 'Selim',
    lastName: 'Karataş',
    corporationId: catalogue.data.corporations[0]?.id ?? null,
  });
}
