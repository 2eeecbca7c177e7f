import { recordOf } from '@/service/read';
import type { Content } from '@/service/records';
import { gridViewState } from '@/state/grid-view-state';
import { navigate } from '@/ui/navigate';

/** The body's `data` list, else the value itself when it is a list, else nothing. */
function gridList(value: unknown): Content[] {
  const data = recordOf(value)?.data;
  if (Array.isArray(data)) return data as Content[];
  return Array.isArray(value) ? (value as Content[]) : [];
}

/** The grid shows exactly the section's list and asks the service for nothing. */
export function openSectionGrid(title: string, value: unknown) {
  gridViewState.reset();
  gridViewState.setTitle(title);
  gridViewState.setList(gridList(value));
  navigate('/gridview');
}
