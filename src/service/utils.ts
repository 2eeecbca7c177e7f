import { listOf } from './read';

function flatten(list: unknown): unknown[] {
  return listOf<unknown>(list).flatMap((item) => (Array.isArray(item) ? flatten(item) : [item]));
}

function lastItem<T>(list: T[] | undefined): T | undefined {
  return listOf<T>(list).at(-1);
}

/**
 * Every value under `key`, depth first; a match's own matches come after it. One match is
 * returned as itself, any other number as a list.
 */
function findNestedObjects(value: unknown, key: string): unknown {
  const found: unknown[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node !== null && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      if (Object.prototype.hasOwnProperty.call(record, key)) found.push(record[key]);
      Object.values(record).forEach(visit);
    }
  };
  visit(value);
  return found.length === 1 ? found[0] : found;
}

/** Structural helpers over nested records. */
export const Utils = { flatten, lastItem, findNestedObjects };
