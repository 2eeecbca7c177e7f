import type { SectionRequest } from '@/catalogue/tiles';
import { Api } from '@/service/api';

export type ListSlot = 'topChannels' | 'popularLists' | 'allChannels' | 'allPlaylists';

/** The one page of all playlists the screen shows. */
export const ALL_PLAYLISTS_PAGE_SIZE = 20;

// Every request passes true: the screen shows one indicator for the whole batch.
const silent = true;

/** In the order they are sent. */
export const listRequests = (): SectionRequest<ListSlot>[] => [
  { slot: 'popularLists', send: () => Api.getPopuplarLists(1, 20, 0, silent) },
  {
    slot: 'allPlaylists',
    send: () => Api.getAllPlaylists(0, ALL_PLAYLISTS_PAGE_SIZE, silent),
  },
  { slot: 'topChannels', send: () => Api.getTopChannels(0, 20, silent) },
  { slot: 'allChannels', send: () => Api.getChannelList(silent) },
];
