import { recordOf } from '@/service/read';
import type { Content } from '@/service/records';

import { openGridView } from '../grid/open-grid-view';

/** The body's `data` list, else the value itself when it is a list, else nothing. */
function gridList(value: unknown): Content[] {
  const data = recordOf(value)?.data;
  if (Array.isArray(data)) return data as Content[];
  return Array.isArray(value) ? (value as Content[]) : [];
}

/**
 * The grid shows exactly the section's list and asks the service for nothing; opened again by its
 * address, it asks for the listener's choices of the section's type.
 */
export function openSectionGrid(title: string, value: unknown, choice?: number) {
  openGridView({ title, choice }, gridList(value));
}
