import { useLocalSearchParams } from 'expo-router';
import { untracked } from 'mobx';
import { useState } from 'react';

import { numberOf } from '@/service/read';

export interface OwnRecord<T> {
  /** The id the page loads: the address's, else that of the record it was opened with. */
  id: number | undefined;
  /** The selection it was opened with, when that is the record the address names. */
  record: T | undefined;
}

/**
 * What one page takes from a selection store: the selection when it names the address's record
 * (tile data shows at once), nothing when it names another (a reload, a link, Back to an older
 * page). An address without an id keeps to the selection.
 */
export function ownRecord<T>(
  param: unknown,
  selected: T | undefined,
  idOf: (selected: T | undefined) => number | undefined,
): OwnRecord<T> {
  const addressed = numberOf(param);
  const selectedId = idOf(selected);
  if (addressed === undefined) return { id: selectedId, record: selected };
  return { id: addressed, record: selectedId === addressed ? selected : undefined };
}

/**
 * The page's own record, taken from the store once, when the page opens (and again only if its
 * address changes): a selection made later for a newer page leaves this one as it was.
 */
export function useOwnRecord<T>(
  readSelected: () => T | undefined,
  idOf: (selected: T | undefined) => number | undefined,
): OwnRecord<T> {
  const { id: param } = useLocalSearchParams<{ id?: string }>();
  const take = () => ({ param, own: ownRecord(param, untracked(readSelected), idOf) });
  const [taken, setTaken] = useState(take);
  if (taken.param === param) return taken.own;
  const retaken = take();
  setTaken(retaken);
  return retaken.own;
}
