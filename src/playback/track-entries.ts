import type { TrackEntry } from '@/platform/audio';
import { coverOf, tagLine } from '@/service/derive';
import { listOf, numberOf, recordOf, textOf } from '@/service/read';
import type { Content } from '@/service/records';

/** Marks an entry whose record was never fetched in detail; the queue view resolves it. */
export const PLACEHOLDER = 'getdetail';

/** How an entry stands in the queue, written into its description beside the record. */
export type QueueFields =
  | { queueType: 'tracklist'; queueIndex: number; startIndex: number }
  | { queueType: 'queue'; queueIndex: number };

// Records arrive with any shape; a missing list at any step counts as empty.
const partsOf = (node: unknown) => listOf<unknown>(recordOf(node)?.trackList);
const linksOf = (node: unknown) => listOf<unknown>(recordOf(node)?.contentMediaList);

function firstFileOf(link: unknown): string | undefined {
  const path = textOf(recordOf(listOf<unknown>(recordOf(link)?.media)[0])?.filePath);
  return path ? path : undefined;
}

/** The first media file of the first media link of a part or content. */
const firstLinkFile = (node: unknown) => firstFileOf(linksOf(node)[0]);

const audioLinkOf = (node: unknown) =>
  linksOf(node).find((link) => numberOf(recordOf(link)?.mediaTypeId) === 2);

/** The entry of a content's fields; the audio address comes from the builder's own rule. */
function entryOf(content: Content, url: string | undefined, queue?: QueueFields): TrackEntry {
  const record = recordOf(content) ?? {};
  return {
    url,
    title: textOf(record.chapter),
    album: textOf(record.name),
    artist: textOf(recordOf(listOf<unknown>(record.contentPersonList)[0])?.personName),
    artwork: coverOf(content),
    description: JSON.stringify(queue ? { ...record, ...queue } : record),
    genre: tagLine(content),
  };
}

/** The audio of a content's part: its first sub-part's first file, else its own. */
export function partAddress(content: unknown, index = 0): string | undefined {
  const part = partsOf(content)[index];
  return firstLinkFile(partsOf(part)[0]) ?? firstLinkFile(part);
}

/** A content played as one entry: the part at the start index, without a placeholder. */
export function singleEntry(content: Content, startIndex: number): TrackEntry {
  return entryOf(content, partAddress(content, startIndex));
}

/** Part k of a content of several parts: its audio link, else its first sub-part's. */
export function partEntry(content: Content, k: number, startIndex: number): TrackEntry {
  const part = partsOf(content)[k];
  const link = audioLinkOf(part) ?? audioLinkOf(partsOf(part)[0]);
  return entryOf(content, firstFileOf(link) ?? PLACEHOLDER, {
    queueType: 'tracklist',
    queueIndex: k,
    startIndex,
  });
}

/** Another content of the list the content was opened from. */
export function listEntry(content: Content, i: number): TrackEntry {
  return entryOf(content, firstLinkFile(partsOf(content)[0]) ?? PLACEHOLDER, {
    queueType: 'queue',
    queueIndex: i,
  });
}

/** One content of a list played as a whole. */
export function playAllEntry(content: Content): TrackEntry {
  const part = partsOf(content)[0];
  return entryOf(content, firstLinkFile(partsOf(part)[0]) ?? firstLinkFile(part) ?? PLACEHOLDER);
}

/** The parts of a content, in order. */
export const partCount = (content: Content) => partsOf(content).length;
