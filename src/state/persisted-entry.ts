/**
 * A value that survives a restart, kept in the secure store under "velunorastorage-<name>" as
 * {"type", "data"}. The name is on devices already: it never changes.
 */
export interface PersistedEntry<T> {
  readonly name: string;
  /** Whether a restored value has the shape the store expects; one that has not is dropped. */
  readonly fits: (value: unknown) => boolean;
  /** What the store starts with, and keeps when nothing usable is stored. */
  readonly initial: () => T;
}

/** A store field an entry restores into. */
export interface PersistedSlot<T> {
  readonly get: () => T;
  readonly set: (value: T) => void;
}

export const storageKeyOf = (entry: PersistedEntry<unknown>): string =>
  `velunorastorage-${entry.name}`;
