import { listOf, numberOf, recordOf, textOf } from './read';

/** Turns any value into the type of one field, or undefined. */
export type FieldReader<V> = (value: unknown) => V;

type Fields<T> = { [K in keyof T]-?: FieldReader<T[K]> };

/**
 * A reader for one record type: undefined for anything that is not a record, else the raw
 * record with every known field read over it, so fields the app does not know travel on.
 */
export function recordReader<T extends object>(fields: Fields<T>) {
  return (value: unknown): T | undefined => {
    const raw = recordOf(value);
    if (!raw) return undefined;
    const read: Record<string, unknown> = { ...raw };
    for (const [name, readField] of Object.entries(fields) as [string, FieldReader<unknown>][]) {
      read[name] = readField(raw[name]);
    }
    return read as T;
  };
}

/**
 * A list of records, each read by `read`; a list nested in it gives its records in their place,
 * and entries that are not records are left out.
 */
export function listReader<T>(read: (value: unknown) => T | undefined) {
  const readList = (value: unknown): T[] =>
    listOf<unknown>(value).flatMap((entry) => {
      if (Array.isArray(entry)) return readList(entry);
      const record = read(entry);
      return record === undefined ? [] : [record];
    });
  return readList;
}

export const number: FieldReader<number | undefined> = numberOf;
export const text: FieldReader<string | undefined> = textOf;
export const flag: FieldReader<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;
/** Fields the service sends as either a number or a text, kept as they came. */
export const numberOrText: FieldReader<number | string | undefined> = (value) =>
  typeof value === 'string' ? value : numberOf(value);
