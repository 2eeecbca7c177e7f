import { Api } from '@/service/api';
import { readChannels, readContents, readPlaylists } from '@/service/read-records';
import { readReply } from '@/service/reply';

import type { LibrarySlot } from './library-sections';

export type Shelf = LibrarySlot | 'listened';

export interface SentRequest {
  shelf: Shelf;
  operation: string;
  args: unknown[];
}

const choiceShelves: Record<number, Shelf> = { 1: 'listenLater', 2: 'favourites', 3: 'education' };

/** Each shelf's outcome as the service sends it, made anew for every request it gets. */
export type Answers = Partial<Record<Shelf, () => Promise<unknown>>>;

type Operation =
  'getUserContentChoosenList' | 'getUserChannels' | 'getUserPlaylists' | 'getLastListened';

const empty = () => Promise.resolve({ status: true, data: [] });

/**
 * Replaces the library's operations of `Api`. Each request is logged in `sent` with the shelf
 * it fills; a shelf without an answer gets an empty list. Outcomes are read as the operations
 * read them.
 */
export function fakeLibraryApi(answers: Answers = {}) {
  const sent: SentRequest[] = [];
  const fake = (
    operation: Operation,
    shelfOf: (args: unknown[]) => Shelf,
    read: (data: unknown) => unknown[],
  ) =>
    jest.spyOn(Api, operation).mockImplementation(((...args: unknown[]) => {
      const shelf = shelfOf(args);
      sent.push({ shelf, operation, args });
      return (answers[shelf] ?? empty)().then((outcome) => readReply(outcome, read));
    }) as never);
  fake('getUserContentChoosenList', ([typeId]) => choiceShelves[Number(typeId)], readContents);
  fake('getUserChannels', () => 'channels', readChannels);
  fake('getUserPlaylists', () => 'playlists', readPlaylists);
  fake('getLastListened', () => 'listened', readContents);
  return sent;
}

/** A reply body carrying these items. */
export const bodyOf =
  (...items: unknown[]) =>
  () =>
    Promise.resolve({ status: true, data: items });
