/*
 * Holds one settings record for the whole app, starting from the persisted entry's initial value.
 * A change replaces the record in memory first and then hands it over to be saved, without waiting
 * for the write.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { ListeningSettings } from './listening-settings';
import { SaveState } from './persist';
import { persistedEntries } from './persisted-entries';

export {
  BACK_JUMP_SECONDS,
  FORWARD_JUMP_SECONDS,
  DEFAULT_LISTENING_SETTINGS,
  type BackJumpSeconds,
  type ForwardJumpSeconds,
  type ListeningSettings,
} from './listening-settings';

/** How this device plays: kept as one record, so that a switch turned off survives a restart. */
export class ListeningSettingsState {
  settings: ListeningSettings = persistedEntries.listeningSettings.initial();

  constructor() {
    makeAutoObservable(this, { settings: observableRef });
  }

  change(part: Partial<ListeningSettings>) {
    // A new object is needed because only the reference is observed: writing a field in place
    // would redraw nothing.
    this.settings = { ...this.settings, ...part };
    void SaveState(persistedEntries.listeningSettings, this.settings);
  }
}

export const listeningSettingsState = new ListeningSettingsState();

export const useListeningSettingsState = (): ListeningSettingsState => listeningSettingsState;
