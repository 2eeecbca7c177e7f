import { runInAction } from 'mobx';

import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secure-store';

import { storageKeyOf, type PersistedEntry, type PersistedSlot } from './persisted-entry';
import { persistedEntries, type PersistedName, type PersistedSlots } from './persisted-entries';

function isEmptyLike(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

function kindOf(value: unknown): string {
  return typeof value === 'object' ? 'object' : typeof value;
}

/** Writes the value, or deletes the entry when the value is empty-like (an empty list is kept). */
export async function SaveState<T>(entry: PersistedEntry<T>, value: T): Promise<void> {
  try {
    if (isEmptyLike(value)) {
      await secureStore.deleteItem(storageKeyOf(entry));
    } else {
      await secureStore.setItem(
        storageKeyOf(entry),
        JSON.stringify({ type: kindOf(value), data: value }),
      );
    }
  } catch (error) {
    logger.warn(`Saving ${entry.name} failed`, error);
  }
}

function shapeOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

async function restore<T>(entry: PersistedEntry<T>, slot: PersistedSlot<T>) {
  const { name } = entry;
  const stored = await secureStore.getItem(storageKeyOf(entry));
  if (stored === null) {
    await SaveState(entry, slot.get());
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    // The parser's message quotes the text's start, which may be a user key.
    logger.warn(`Stored ${name} is not JSON; keeping its initial value`);
    return;
  }
  const wrapped =
    parsed !== null && typeof parsed === 'object' && 'data' in parsed ? parsed.data : undefined;
  const value = isEmptyLike(wrapped) ? parsed : wrapped;
  if (!entry.fits(value)) {
    // Only the shape is named: the value may be a user key.
    logger.warn(
      `Stored ${name} is not what it should be (${shapeOf(value)}); keeping its initial value`,
    );
    return;
  }
  // Set directly: applying the user key to the request headers is the welcome flow's job.
  runInAction(() => slot.set(value as T));
}

/** Loads every entry independently; resolves when all have finished, whatever their outcome. */
export function Persist(slots: PersistedSlots): Promise<void> {
  const names = Object.keys(persistedEntries) as PersistedName[];
  return Promise.all(
    names.map((name) =>
      restore<unknown>(persistedEntries[name], slots[name] as PersistedSlot<unknown>).catch(
        (error: unknown) => logger.warn(`Loading ${name} failed; keeping its initial value`, error),
      ),
    ),
  ).then(() => undefined);
}
