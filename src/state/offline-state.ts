import { makeAutoObservable, observableRef, untracked } from 'mobx';

import { numberOf } from '@/service/read';
import type { Content } from '@/service/records';

import { SaveState } from './persist';
import { persistedEntries } from './persisted-entries';

type LostListener = () => void;

export class OfflineState {
  storedItems: Content[] = persistedEntries.items.initial();
  isConnected = true;
  /** While set, the start-up has no access token yet: a load that met no network waits for it. */
  awaitingToken = false;
  /** When set, downloads wait for Wi-Fi rather than use cellular data. */
  wifiOnlyDownloads = persistedEntries.wifiOnlyDownloads.initial();

  private readonly lostListeners = new Set<LostListener>();

  constructor() {
    // Records stay as they arrived (no deep copies); a computed would cache the quiet read.
    makeAutoObservable(this, { items: false, storedItems: observableRef, onLost: false });
  }

  /** Read quietly: a screen reading the downloads is not redrawn when one is added. */
  get items(): Content[] {
    return untracked(() => this.storedItems);
  }

  set items(items: Content[]) {
    this.storedItems = items;
  }

  addItem(content: Content) {
    this.storedItems = [...this.storedItems, content];
    void SaveState(persistedEntries.items, this.storedItems);
  }

  /** Drops every record of the content, repeats included; all other records stay as they are. */
  removeContent(id: number) {
    this.storedItems = this.storedItems.filter((item) => numberOf(item.id) !== id);
    void SaveState(persistedEntries.items, this.storedItems);
  }

  setWifiOnlyDownloads(on: boolean) {
    this.wifiOnlyDownloads = on;
    void SaveState(persistedEntries.wifiOnlyDownloads, on);
  }

  /** False when a request met no network; true again when the platform or an answer says so. */
  setIsConnected(connected: boolean) {
    this.isConnected = connected;
    if (!connected) for (const listener of [...this.lostListeners]) listener();
  }

  setAwaitingToken(awaiting: boolean) {
    this.awaitingToken = awaiting;
  }

  /** Hears every request that meets no network, also while already offline; returns the undo. */
  onLost(listener: LostListener): () => void {
    this.lostListeners.add(listener);
    return () => this.lostListeners.delete(listener);
  }
}

export const offlineState = new OfflineState();

export const useOfflineState = (): OfflineState => offlineState;
