/*
 * Shows one playlist with its length, count and contents, lets the listener add it to their lists
 * and plays it whole. `useFollowable` loads the detail by id and supplies the contents and the
 * button actions, while `playlistKind` tells it which requests and which event belong to
 * playlists. The page also reads the shared listened list while rendering, so as an observer it
 * redraws when that list is replaced, and the matching rows turn grey.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { minutesText } from '@/service/derive';
import { Api } from '@/service/api';
import type { Content, Playlist, PlaylistDetail } from '@/service/records';
import { itemSelectionState } from '@/state/item-selection-state';
import { listenedContentsState } from '@/state/listened-contents-state';
import { CText } from '@/ui';

import { useOwnRecord } from '../address/own-record';
import { CollectionPage } from './CollectionPage';
import { idOf, nameOf } from './collection-record';
import { FollowableHead } from './FollowableHead';
import { contentRows } from './collection-rows';
import { useFollowable, type FollowableKind } from './use-followable';

/**
 * Each request is wrapped in a function, so `Api` is read when the call is made and a method
 * replaced in a test is the one that runs.
 */
const playlistKind: FollowableKind = {
  load: (id) => Api.getListDetail(id),
  follow: (id, status) => Api.followPlaylist(id, status),
  listenEvent: 'liste_dinleme',
};

const playlistTitles = { on: 'LİSTEDEN ÇIKAR', off: 'LİSTEME EKLE', listen: 'LİSTEYİ DİNLE' };

/** A bold label and its value on one line. */
function Fact({ label, value }: { label: string; value: string }) {
  // The label is nested inside the outer text, so both flow as one line and read as one string,
  // such as "Süre: 90 dk.".
  return (
    <CText regular14 color="white_ui">
      <CText bold14 color="white_ui">
        {label}
      </CText>
      {` ${value}`}
    </CText>
  );
}

/**
 * A set makes the check for each row a single lookup. Entries without an id all become
 * `undefined`: [{ id: 12 }, null] gives 12 and `undefined`.
 */
function listenedIds(): Set<number | undefined> {
  return new Set((listenedContentsState.listenedList ?? []).map(idOf));
}

/** A playlist: its length and count, add it to the listener's lists, play it whole. */
export const PlaylistDetailScreen = observer(function PlaylistDetailScreen() {
  const own = useOwnRecord(() => itemSelectionState.selectedPlaylistItem, idOf);
  const shown = useFollowable(own.id, playlistKind);
  // Stays undefined until the reply comes, and the two facts are drawn only after that, so a zero
  // never stands in for a length still loading.
  const detail = shown.detail as PlaylistDetail | undefined;
  // By its address the page knows the playlist once its detail, which carries it, has come.
  const playlist = own.record ?? (detail as Playlist | undefined);
  const listened = listenedIds();
  const wasListened = (content: Content) => {
    const id = idOf(content);
    // The set may itself hold `undefined`, so without the first check a content with no id would
    // count as listened as soon as one listened entry lacked its id.
    return id !== undefined && listened.has(id);
  };
  return (
    <CollectionPage
      title={nameOf(playlist)}
      failure={shown.failure}
      onRetry={shown.reload}
      rows={contentRows(shown.contents, wasListened)}
      testID="playlist-page"
      head={
        playlist && (
          <FollowableHead item={playlist} shown={shown} titles={playlistTitles}>
            <CText bold18 color="white_ui" style={styles.name}>
              {nameOf(playlist)}
            </CText>
            {detail && <Fact label="Süre:" value={minutesText(detail.duration)} />}
            {detail && <Fact label="Parça:" value={`${detail.totalContent ?? 0} içerik`} />}
          </FollowableHead>
        )
      }
    />
  );
});

const styles = StyleSheet.create({ name: { marginBottom: 4 } });
