/*
 * Loads four lists as one batch and lays each out in its own way: two as rows, the channels in two
 * lines, the playlists as a grid. Each section reads its reply from a named slot, so the slot
 * names here must match those in the request table.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ChannelRow, HomeHorizontalScrollView, SectionsPage } from '@/catalogue/tiles';
import { listOf } from '@/service/read';
import type { Channel } from '@/service/records';

import { BrowseData } from './browse-data';
import { ChannelColumns } from './ChannelColumns';
import { ALL_PLAYLISTS_PAGE_SIZE, listRequests } from './list-sections';
import { PlaylistGrid } from './PlaylistGrid';

/** The lists tab: highlighted channels, popular playlists, every channel and all playlists. */
export const ListScreen = observer(function ListScreen() {
  // Made once per mount; creating it during each draw would throw away the replies and start the
  // load again.
  const [lists] = useState(() => new BrowseData(listRequests));

  useEffect(() => {
    void lists.getData();
  }, [lists]);

  // Read while drawing, so the observer follows the slots and redraws when a reply is filed.
  const { slots } = lists;
  return (
    <SectionsPage loading={lists.loading} onRefresh={() => void lists.getData()} testID="list-page">
      <View testID="list-section-topChannels">
        <ChannelRow
          title="ÖNE ÇIKAN KANALLAR"
          channels={listOf<Channel>(slots.topChannels?.data)}
        />
      </View>
      <View testID="list-section-popularLists">
        <HomeHorizontalScrollView data={slots.popularLists} title="ÖNE ÇIKAN LİSTELER" isList />
      </View>
      <View testID="list-section-allChannels">
        <ChannelColumns title="TÜM KANALLAR" body={slots.allChannels} />
      </View>
      <View testID="list-section-allPlaylists">
        <PlaylistGrid
          title="TÜM LİSTELER"
          body={slots.allPlaylists}
          pageSize={ALL_PLAYLISTS_PAGE_SIZE}
        />
      </View>
    </SectionsPage>
  );
});
