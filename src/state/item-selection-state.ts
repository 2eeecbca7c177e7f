/*
 * Keeps four separate selections in one MobX store that every caller of the hook shares; setting
 * one leaves the others alone. The fields are observed by reference, so assigning a new value
 * redraws observers, while changing a record or list in place goes unnoticed.
 */
import { makeAutoObservable, observableRef, untracked } from 'mobx';

import type { CarouselPage, Channel, Content, Playlist } from '@/service/records';

/** A content record, or a carousel page that wraps one. */
export type SelectedItem = Content | CarouselPage;

export class ItemSelectionState {
  selectedItem: SelectedItem | undefined = undefined;
  selectedList: Content[] = [];
  selectedChannelItem: Channel | undefined = undefined;
  selectedPlaylistItem: Playlist | undefined = undefined;

  constructor() {
    // Records stay as they arrived (no deep copies); a computed would cache the quiet read.
    makeAutoObservable(this, {
      selectedItemStealth: false,
      selectedItem: observableRef,
      selectedList: observableRef,
      selectedChannelItem: observableRef,
      selectedPlaylistItem: observableRef,
    });
  }

  /**
   * Reads the selected item without subscribing: an observer that uses only this getter does not
   * redraw when the selection changes.
   */
  get selectedItemStealth(): SelectedItem | undefined {
    return untracked(() => this.selectedItem);
  }

  setSelectedItem(item: SelectedItem | undefined) {
    this.selectedItem = item;
  }

  /**
   * The list is held as passed, not copied; to change it, pass a new array rather than pushing to
   * this one.
   */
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
