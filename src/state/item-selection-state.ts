import { makeAutoObservable, untracked } from 'mobx';

import type { Channel, Content, Playlist } from '@/service/records';

/** A content record, or a home or carousel module record that wraps one. */
export type SelectedItem = Content | Record<string, unknown>;

export class ItemSelectionState {
  selectedItem: SelectedItem | undefined = undefined;
  selectedList: Content[] = [];
  selectedChannelItem: Channel | undefined = undefined;
  selectedPlaylistItem: Playlist | undefined = undefined;

  constructor() {
    // A computed would cache the quiet read and go stale.
    makeAutoObservable(this, { selectedItemStealth: false });
  }

  get selectedItemStealth(): SelectedItem | undefined {
    return untracked(() => this.selectedItem);
  }

  setSelectedItem(item: SelectedItem | undefined) {
    this.selectedItem = item;
  }

  setSelectedList(list: Content[]) {
    this.selectedList = list;
  }

  setSelectedChannelItem(channel: Channel | undefined) {
    this.selectedChannelItem = channel;
  }

  setSelectedPlaylistItem(playlist: Playlist | undefined) {
    this.selectedPlaylistItem = playlist;
  }
}

export const itemSelectionState = new ItemSelectionState();

export const useItemSelectionState = (): ItemSelectionState => itemSelectionState;
