import type { Href } from 'expo-router';

import { openGridView } from '@/catalogue';
import { numberOf, textOf } from '@/service/read';
import { navigate } from '@/ui/navigate';

import { withoutLineBreaks, type SubEntry } from './drawer-entries';

export const openRoute = (route: string) => navigate(`/${route}` as Href);

/** A category's "TÜMÜ" or one of its subcategories: the grid view of that category. */
export function openGrid(entry: SubEntry) {
  const [id, name] =
    entry.kind === 'all'
      ? [entry.data.fkMainCategoryId, entry.data.name]
      : [numberOf(entry.subCategory.id), textOf(entry.subCategory.name)];
  openGridView({ categoryId: id, categoryName: withoutLineBreaks(name) });
}
