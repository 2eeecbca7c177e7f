/*
 * Turns the user and the category records into one flat list of entries for the side menu, without
 * drawing anything. The account part comes first and ends in a separator; each category follows
 * with its sub-menu already built. The `kind` of an entry tells the drawing code and `openGrid`
 * which fields it has.
 */
import { isSignedIn } from '@/service/derive';
import type { Category, SubCategory, User } from '@/service/records';

/**
 * `route` is the name without a leading slash, which `openRoute` adds.
 */
export interface AccountEntry {
  kind: 'account';
  id: string;
  title: string;
  route: string;
}

/** The guest's row of sign-in and sign-up buttons. */
export interface GuestButtonsEntry {
  kind: 'guestButtons';
  id: string;
}

export interface SeparatorEntry {
  kind: 'separator';
  id: string;
  isSeperator: true;
}

/**
 * Stands for the whole category, so it carries the category's own id and its name, already freed
 * of line breaks, for `openGrid` to read.
 */
export interface AllEntry {
  kind: 'all';
  id: string;
  title: 'TÜMÜ';
  data: { fkMainCategoryId: number | undefined; name: string; isAll: true };
}

export interface SubCategoryEntry {
  kind: 'subCategory';
  id: string;
  title: string;
  /**
   * The record is kept because `title` has the count appended; `openGrid` takes the plain name and
   * the id from here.
   */
  subCategory: SubCategory;
  isCategory: true;
}

export type SubEntry = AllEntry | SubCategoryEntry;

export interface CategoryEntry {
  kind: 'category';
  id: string;
  title: string;
  category: Category;
  subMenu: SubEntry[];
}

export type DrawerEntry = AccountEntry | GuestButtonsEntry | SeparatorEntry | CategoryEntry;

/** Category names arrive with line breaks typed into them. */
export const withoutLineBreaks = (text: string | undefined) => (text ?? '').replace(/\r\n/g, '');

/**
 * "TÜMÜ" comes first even when nothing follows it, so the sub-menu is never empty. Its id gets the
 * suffix "all" to differ from the category's: category 3 gives "3all", and a missing id gives
 * "all".
 */
function subMenuOf(category: Category, id: number | undefined): SubEntry[] {
  const name = withoutLineBreaks(category.name);
  const all: AllEntry = {
    kind: 'all',
    id: `${id ?? ''}all`,
    title: 'TÜMÜ',
    data: { fkMainCategoryId: id, name, isAll: true },
  };
  // A missing count is taken as 0, and such a subcategory is left out. "Masal\r\nlar" with 12
  // contents becomes "Masallar  (12)".
  const subCategories = (category.subCategories ?? [])
    .filter((entry) => (entry.contentCount ?? 0) > 0)
    .map((subCategory): SubCategoryEntry => ({
      kind: 'subCategory',
      id: String(subCategory.id ?? ''),
      title: `${withoutLineBreaks(subCategory.name)}  (${subCategory.contentCount})`,
      subCategory,
      isCategory: true,
    }));
  return [all, ...subCategories];
}

/**
 * The separator closes the part in both cases, so a guest gets two entries and a signed-in user
 * four.
 */
function accountPart(user: User | undefined): DrawerEntry[] {
  const account: DrawerEntry[] = isSignedIn(user)
    ? [
        { kind: 'account', id: 'myaccount', title: 'HESABIM', route: 'myaccount' },
        { kind: 'account', id: 'library', title: 'KÜTÜPHANEM', route: 'library' },
        {
          kind: 'account',
          id: 'listening-settings',
          title: 'DİNLEME AYARLARI',
          route: 'listening-settings',
        },
      ]
    : [{ kind: 'guestButtons', id: 'guest' }];
  return [...account, { kind: 'separator', id: 'account-separator', isSeperator: true }];
}

/** The side menu: the account part, then the category tree in the order the service gave it. */
export function drawerEntries(
  user: User | undefined,
  categories: Category[] | undefined,
): DrawerEntry[] {
  // Undefined categories give an empty tree, so the account part can be shown without them. A
  // missing id becomes an empty string.
  const tree = (categories ?? []).map((category): CategoryEntry => {
    const { id } = category;
    return {
      kind: 'category',
      id: String(id ?? ''),
      title: withoutLineBreaks(category.name),
      category,
      subMenu: subMenuOf(category, id),
    };
  });
  return [...accountPart(user), ...tree];
}
