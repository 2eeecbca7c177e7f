import { Api } from '@/service/api';
import type { SectionRequest } from '@/catalogue/tiles';

import type { LibrarySlot, LibrarySource } from './library-sections';

// Every request passes true: the screen shows one indicator for the whole batch.
const silent = true;

/** The choice type of each section the listener fills by choosing contents. */
const sectionChoices = { listenLater: 1, favourites: 2, education: 3 } as const;

const chosen = (slot: keyof typeof sectionChoices) => () =>
  Api.getUserContentChoosenList(sectionChoices[slot], undefined, silent);

export const choiceOf = (source: LibrarySource): number | undefined =>
  (sectionChoices as Partial<Record<LibrarySource, number>>)[source];

/** The five requests of a visit, in the order they are sent. */
export function libraryRequests(): SectionRequest<LibrarySlot>[] {
  return [
    { slot: 'favourites', send: chosen('favourites') },
    { slot: 'channels', send: () => Api.getUserChannels(silent) },
    { slot: 'listenLater', send: chosen('listenLater') },
    { slot: 'education', send: chosen('education') },
    { slot: 'playlists', send: () => Api.getUserPlaylists(silent) },
  ];
}
