import type { PersonEntry } from '@/service/records';
import type { TagChip } from '@/ui';

/** The pages the player opens; they belong to the catalogue, which uses the player itself. */
export interface PlayerLinks {
  openPerson: (person: PersonEntry) => void;
  openTag: (tag: TagChip) => void;
}

let connected: PlayerLinks | undefined;

/** Called once at start-up by the shell, which reaches both features. */
export function connectPlayerLinks(links: PlayerLinks) {
  connected = links;
}

export const playerLinks: PlayerLinks = {
  openPerson: (person) => connected?.openPerson(person),
  openTag: (tag) => connected?.openTag(tag),
};
