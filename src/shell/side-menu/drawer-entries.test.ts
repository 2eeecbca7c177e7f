/*
 * Checks the list behind the side menu for guests, signed-in users and uneven category data. The
 * categories pass through `readCategories` first, so the tests cover the reader and
 * `drawerEntries` together.
 */
import { readCategories } from '@/service/read-records';

import { drawerEntries } from './drawer-entries';

// The categories as the category list's reader hands them to the store.

const category = {
  id: 3,
  name: 'Çocuk\r\nKitapları',
  subCategories: [
    { id: 31, name: 'Masal\r\nlar', contentCount: 12 },
    { id: 32, name: 'Şiir', contentCount: 0 },
    { id: 33, name: 'Bilmece', contentCount: '2' },
  ],
};

describe('drawerEntries', () => {
  it('builds the category entry with "TÜMÜ" first and counted subcategories', () => {
    // The category tree follows the account part, so the single category is the last entry.
    const entry = drawerEntries({ id: 1 }, readCategories([category])).at(-1);
    expect(entry).toMatchObject({ kind: 'category', id: '3', title: 'ÇocukKitapları' });
    // `toMatchObject` does not narrow the type; this check does, and `subMenu` can be read below.
    if (entry?.kind !== 'category') throw new Error('not a category');
    // "Şiir" has a count of 0 and is left out, while the count given as the text "2" passes the
    // reader and is shown.
    expect(entry.subMenu.map((sub) => [sub.id, sub.title])).toEqual([
      ['3all', 'TÜMÜ'],
      ['31', 'Masallar  (12)'],
      ['33', 'Bilmece  (2)'],
    ]);
    expect(entry.subMenu[0]).toMatchObject({
      data: { fkMainCategoryId: 3, name: 'ÇocukKitapları', isAll: true },
    });
    expect(entry.subMenu[1]).toMatchObject({ isCategory: true, subCategory: { id: 31 } });
  });

  it.each([
    ['a guest', undefined, ['guestButtons', 'separator']],
    ['a user', { id: 1 }, ['account', 'account', 'account', 'separator']],
  ])('starts with the account part of %s', (_who, user, kinds) => {
    // Without categories only the account part and its separator remain.
    expect(drawerEntries(user, undefined).map((entry) => entry.kind)).toEqual(kinds);
  });

  it('leads a signed-in listener to the account, the library and the listening settings', () => {
    const routes = drawerEntries({ id: 1 }, undefined).flatMap((entry) =>
      entry.kind === 'account' ? [[entry.title, entry.route]] : [],
    );
    expect(routes).toEqual([
      ['HESABIM', 'myaccount'],
      ['KÜTÜPHANEM', 'library'],
      ['DİNLEME AYARLARI', 'listening-settings'],
    ]);
  });

  it('skips what is not a record and reads a category without subcategories', () => {
    const entries = drawerEntries(
      undefined,
      readCategories([null, 'x', { id: 4, name: 'Boş', subCategories: 5 }]),
    );
    // The first two entries are the guest's buttons and the separator. The null and the "x" are
    // dropped, and a `subCategories` of 5 leaves "TÜMÜ" alone.
    expect(entries.slice(2)).toMatchObject([
      { kind: 'category', title: 'Boş', subMenu: [{ title: 'TÜMÜ' }] },
    ]);
  });
});
