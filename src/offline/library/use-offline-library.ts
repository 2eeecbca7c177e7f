import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { audio, type TrackEntry } from '@/platform/audio';
import { numberOf } from '@/service/read';
import { offlineState } from '@/state/offline-state';

import { mendDownload, queuedRuns } from '../downloads/download-queue';
import { damagedParts, offlineList, type OfflineRecord } from './offline-list';
import { playOffline, readActiveEntry, stopOffline } from './offline-queue';
import { measureRecords } from './offline-sizes';
import { removeDownload } from './remove-download';

export interface OfflineLibrary {
  /** The downloads with at least one file present, by ascending id. */
  records: OfflineRecord[];
  /** Whether the files have been checked once: until then an empty list says nothing yet. */
  checked: boolean;
  /** The index of the expanded row, −1 when none is. */
  expanded: number;
  toggle(index: number): void;
  isActive(record: OfflineRecord): boolean;
  /** Plays the record from a part, or from its first available part. */
  play(record: OfflineRecord, partIndex?: number): void;
  /** Stops and resets the service, then reads the active entry again. */
  stop(): void;
  /** Asks, then deletes the record's files and drops it; a playing content is stopped first. */
  remove(record: OfflineRecord): void;
  /** Fetches again only the record's files that are missing or cut short. */
  mend(record: OfflineRecord): void;
}

/**
 * Checks and measures the files when opened, whenever the downloads change and when asked to;
 * the newest check wins.
 */
function useCheckedRecords() {
  const [records, setRecords] = useState<OfflineRecord[] | undefined>(undefined);
  const recheck = useRef(() => {});
  useEffect(() => {
    let latest = 0;
    const check = async () => {
      const run = (latest += 1);
      const shown = await measureRecords(await offlineList(offlineState.items));
      if (run === latest) setRecords(shown);
    };
    recheck.current = () => void check();
    void check();
    const dispose = reaction(() => offlineState.storedItems, check);
    // A content mended ends without a new record: its files are looked at again when it leaves.
    const disposeQueue = reaction(() => queuedRuns().length, check);
    return () => {
      latest = -1;
      recheck.current = () => {};
      dispose();
      disposeQueue();
    };
  }, []);
  return {
    records: records ?? [],
    checked: records !== undefined,
    recheck: () => recheck.current(),
  };
}

/** The active entry: read when opened, whenever playback starts loading and after each stop. */
function useActiveEntry() {
  const [active, setActive] = useState<TrackEntry | undefined>(undefined);
  // Only the newest reading is shown; none once the screen has closed.
  const latest = useRef(0);
  const open = useRef(false);
  const read = useCallback(async (reading: Promise<TrackEntry | undefined>) => {
    const run = (latest.current += 1);
    const entry = await reading;
    if (open.current && run === latest.current) setActive(entry);
  }, []);
  useEffect(() => {
    open.current = true;
    void read(readActiveEntry());
    const unsubscribe = audio.addListener((event) => {
      if (event.type === 'stateChanged' && event.state === 'loading') void read(readActiveEntry());
    });
    return () => {
      open.current = false;
      unsubscribe();
    };
  }, [read]);
  return { active, read };
}

/** What the offline library draws, and what its controls do. */
export function useOfflineLibrary(): OfflineLibrary {
  const { records, checked, recheck } = useCheckedRecords();
  const [expanded, setExpanded] = useState(-1);
  const { active, read } = useActiveEntry();
  const activeId = numberOf(active?.id);
  const isActive = (record: OfflineRecord) => activeId !== undefined && activeId === record.id;
  const remove = async (record: OfflineRecord) => {
    const playing = isActive(record);
    const outcome = await removeDownload(record.id, playing);
    if (outcome === 'cancelled') return;
    // Rows shift when one goes: no row stays open under another's index.
    setExpanded(-1);
    if (playing) void read(readActiveEntry());
    // A removed record changes the downloads, which checks again; a failed removal does not.
    if (outcome === 'failed') recheck();
  };
  return {
    records,
    checked,
    expanded,
    toggle: (index) => setExpanded((open) => (open === index ? -1 : index)),
    isActive,
    play: (record, partIndex) => void playOffline(record, partIndex),
    stop: () => void read(stopOffline()),
    remove: (record) => void remove(record),
    mend: (record) => {
      mendDownload(
        record.record,
        damagedParts(record).map((part) => part.file.id as number | string),
      );
    },
  };
}
