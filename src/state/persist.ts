import { runInAction } from 'mobx';

import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secure-store';

// A few store fields survive a restart: each as "velunorastorage-<name>" holding {"type", "data"}.

const keyOf = (name: string) => `velunorastorage-${name}`;

function isEmptyLike(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

function kindOf(value: unknown): string {
  return typeof value === 'object' ? 'object' : typeof value;
}

/** Writes the value, or deletes the entry when the value is empty-like (an empty list is kept). */
export async function SaveState(name: string, value: unknown): Promise<void> {
  try {
    if (isEmptyLike(value)) {
      await secureStore.deleteItem(keyOf(name));
    } else {
      await secureStore.setItem(keyOf(name), JSON.stringify({ type: kindOf(value), data: value }));
    }
  } catch (error) {
    logger.warn(`Saving ${name} failed`, error);
  }
}

/** A store, the name of one of its fields, and the test a restored value must pass. */
export type PersistedField = [store: object, field: string, fits: (value: unknown) => boolean];

function shapeOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

async function restore(name: string, [store, field, fits]: PersistedField) {
  const stored = await secureStore.getItem(keyOf(name));
  if (stored === null) {
    await SaveState(name, (store as Record<string, unknown>)[field]);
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
  if (!fits(value)) {
    // Only the shape is named: the value may be a user key.
    logger.warn(
      `Stored ${name} is not what it should be (${shapeOf(value)}); keeping its initial value`,
    );
    return;
  }
  // Set directly: applying the user key to the request headers is the welcome flow's job.
  runInAction(() => {
    (store as Record<string, unknown>)[field] = value;
  });
}

/** Loads every bound field independently; resolves when all have finished, whatever their outcome. */
export function Persist(fields: Record<string, PersistedField>): Promise<void> {
  return Promise.all(
    Object.entries(fields).map(([name, field]) =>
      restore(name, field).catch((error: unknown) =>
        logger.warn(`Loading ${name} failed; keeping its initial value`, error),
      ),
    ),
  ).then(() => undefined);
}
