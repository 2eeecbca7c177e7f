import { router } from 'expo-router';

import type { Channel, Content, Playlist } from '@/service/records';
import { itemSelectionState, type SelectedItem } from '@/state/item-selection-state';
import { personSelectionState, type PersonReference } from '@/state/person-selection-state';

import { idOf } from '../collections/collection-record';
import { personIdOf } from '../collections/person-record';
import { contentIdOf } from '../detail/detail-record';
import { channelHref, contentHref, personHref, playlistHref } from './record-hrefs';

// Each record opens a page of its own over the one it was opened from, so that Back returns to
// the record shown before; the store lets the new page draw what the tile knew at once.

/** A content; the list it was opened from is kept for playing on, unless a new one is given. */
export function openContent(item: SelectedItem, list?: Content[]) {
  itemSelectionState.setSelectedItem(item);
  if (list) itemSelectionState.setSelectedList(list);
  router.push(contentHref(contentIdOf(item)));
}

export function openChannel(channel: Channel) {
  itemSelectionState.setSelectedChannelItem(channel);
  router.push(channelHref(idOf(channel)));
}

export function openPlaylist(playlist: Playlist) {
  itemSelectionState.setSelectedPlaylistItem(playlist);
  router.push(playlistHref(idOf(playlist)));
}

export function openPerson(person: PersonReference) {
  personSelectionState.setSelectedPerson(person);
  router.push(personHref(personIdOf(person)));
}
