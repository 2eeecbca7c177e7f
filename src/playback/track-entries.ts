import type { TrackEntry } from '@/platform/audio';
import { coverOf, tagLine } from '@/service/derive';
import type { Content, MediaLink, Part } from '@/service/records';

/** Marks an entry whose record was never fetched in detail; the queue view resolves it. */
export const PLACEHOLDER = 'getdetail';

/** How an entry stands in the queue, written into its description beside the record. */
export type QueueFields =
  | { queueType: 'tracklist'; queueIndex: number; startIndex: number }
  | { queueType: 'queue'; queueIndex: number };

type Node = Content | Part | undefined;

// A missing list at any step counts as empty.
const partsOf = (node: Node) => node?.trackList ?? [];
const linksOf = (node: Node) => node?.contentMediaList ?? [];

function firstFileOf(link: MediaLink | undefined): string | undefined {
  const path = link?.media?.[0]?.filePath;
  return path ? path : undefined;
}

/** The first media file of the first media link of a part or content. */
const firstLinkFile = (node: Node) => firstFileOf(linksOf(node)[0]);

const audioLinkOf = (node: Node) => linksOf(node).find((link) => link.mediaTypeId === 2);

/** The entry of a content's fields; the audio address comes from the builder's own rule. */
function entryOf(content: Content, url: string | undefined, queue?: QueueFields): TrackEntry {
  return {
    url,
    title: content.chapter,
    album: content.name,
    artist: content.contentPersonList?.[0]?.personName,
    artwork: coverOf(content),
    description: JSON.stringify(queue ? { ...content, ...queue } : content),
    genre: tagLine(content),
  };
}

/** The audio of a content's part: its first sub-part's first file, else its own. */
export function partAddress(content: Content | undefined, index = 0): string | undefined {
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
