import { rowItems, type RowData } from '@/catalogue/tiles';
import type { Content } from '@/service/records';

import { openGridView } from '../grid/open-grid-view';

/**
 * The grid shows exactly the section's list and asks the service for nothing; opened again by its
 * address, it asks for the listener's choices of the section's type.
 */
export function openSectionGrid(title: string, value: RowData, choice?: number) {
  openGridView({ title, choice }, rowItems(value) as Content[]);
}
