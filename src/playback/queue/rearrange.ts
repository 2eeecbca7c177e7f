import { audio } from '@/platform/audio';

import type { ComingEntry } from './up-next';

/**
 * The queue's new order, as old positions, once the row at `from` among the coming rows moves to
 * `to`: it goes right after the row now above that place, or right after the active entry at the
 * top, so that the top row is the one that plays next. Entries not listed stay where they were.
 */
export function orderAfterMove(
  length: number,
  active: number | undefined,
  rows: ComingEntry[],
  from: number,
  to: number,
): number[] {
  const moved = rows[from]?.positions ?? [];
  const rest = Array.from({ length }, (_, at) => at).filter((at) => !moved.includes(at));
  const others = rows.filter((_, row) => row !== from);
  const anchor = to <= 0 ? active : others[to - 1]?.positions.at(-1);
  const at = anchor === undefined ? 0 : rest.indexOf(anchor) + 1;
  return [...rest.slice(0, at), ...moved, ...rest.slice(at)];
}

/** Brings the queue into the given order of old positions, one move at a time. */
export async function applyOrder(order: number[]): Promise<void> {
  const current = Array.from({ length: order.length }, (_, at) => at);
  for (let target = 0; target < order.length; target += 1) {
    const from = current.indexOf(order[target]);
    if (from === target) continue;
    await audio.move(from, target);
    current.splice(from, 1);
    current.splice(target, 0, order[target]);
  }
}

/** Moves a coming row to another place among them. */
export async function moveComing(rows: ComingEntry[], from: number, to: number): Promise<void> {
  if (from === to || !rows[from]) return;
  const [queue, active] = await Promise.all([audio.getQueue(), audio.getActiveIndex()]);
  await applyOrder(orderAfterMove(queue.length, active, rows, from, to));
}

/** Takes a coming row out of the queue, all of its parts. */
export async function removeComing(row: ComingEntry): Promise<void> {
  await audio.remove(row.positions);
}
