/*
 * Keeps the running tally in memory and writes it only when save is called, so seconds added since
 * the last save are lost if the process ends first.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { addListening, type Listening, type ListeningStats } from './listening-tally';
import { SaveState } from './persist';
import { persistedEntries } from './persisted-entries';

/** The seconds each listener played on this device; written out now and then, not every second. */
export class ListeningStatsState {
  stats: ListeningStats = persistedEntries.listeningStats.initial();

  constructor() {
    makeAutoObservable(this, { stats: observableRef });
  }

  add(listening: Listening) {
    this.stats = addListening(this.stats, listening);
  }

  setLastListener(listener: string | undefined) {
    // Setting the same listener again keeps the old object, so observers of the reference are not
    // woken for nothing.
    if (this.stats.lastListener !== listener)
      this.stats = { ...this.stats, lastListener: listener };
  }

  save() {
    void SaveState(persistedEntries.listeningStats, this.stats);
  }
}

export const listeningStatsState = new ListeningStatsState();

export const useListeningStatsState = (): ListeningStatsState => listeningStatsState;
