import { analyticsState } from '@/state/analytics-state';
import { itemSelectionState } from '@/state/item-selection-state';

/** What the stores held when a route was opened, so tests can check the order of a press. */
export interface RouteOpened {
  how: 'push' | 'navigate';
  route: unknown;
  selectedItem: unknown;
  selectedList: unknown;
  selectedPlaylistItem: unknown;
  selectedChannelItem: unknown;
  event: unknown;
}

export const opened: RouteOpened[] = [];

const record = (how: RouteOpened['how']) => (route: unknown) => {
  opened.push({
    how,
    route,
    selectedItem: itemSelectionState.selectedItem,
    selectedList: itemSelectionState.selectedList,
    selectedPlaylistItem: itemSelectionState.selectedPlaylistItem,
    selectedChannelItem: itemSelectionState.selectedChannelItem,
    event: analyticsState.logEvent,
  });
};

export const mockRouter = { push: record('push'), navigate: record('navigate') };

/** Puts the stores the tiles write back to their state at start. */
export function resetTileStores() {
  opened.length = 0;
  itemSelectionState.setSelectedItem(undefined);
  itemSelectionState.setSelectedList([]);
  itemSelectionState.setSelectedPlaylistItem(undefined);
  itemSelectionState.setSelectedChannelItem(undefined);
  analyticsState.setLogEvent(undefined);
}
