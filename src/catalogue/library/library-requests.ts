import { Api } from '@/service/api';
import type { SectionRequest } from '@/catalogue/tiles';

import type { LibrarySlot } from './library-sections';

// Every request passes true: the screen shows one indicator for the whole batch.
const silent = true;

/** The five requests of a visit, in the order they are sent. */
export function libraryRequests(): SectionRequest<LibrarySlot>[] {
  return [
    { slot: 'favourites', send: () => Api.getUserContentChoosenList(2, undefined, silent) },
    { slot: 'channels', send: () => Api.getUserChannels(silent) },
    { slot: 'listenLater', send: () => Api.getUserContentChoosenList(1, undefined, silent) },
    { slot: 'education', send: () => Api.getUserContentChoosenList(3, undefined, silent) },
    { slot: 'playlists', send: () => Api.getUserPlaylists(silent) },
  ];
}
