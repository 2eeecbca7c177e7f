import { observer } from 'mobx-react-lite';

import { Api } from '@/service/api';
import { itemSelectionState } from '@/state/item-selection-state';
import { CText } from '@/ui';

import { CollectionHead, FollowButton, ListenAllButton } from './CollectionHead';
import { CollectionPage } from './CollectionPage';
import { nameOf, pictureOf } from './collection-record';
import { contentRows } from './collection-rows';
import { useFollowable, type FollowableKind } from './use-followable';

// Looked up on `Api` at call time, so the requests stay one place to watch.
const channelKind: FollowableKind = {
  load: (id) => Api.getChannelDetail(id),
  follow: (id, status) => Api.followChannel(id, status),
  listenEvent: 'kanal_dinleme',
};

/** A channel: follow it, play it whole, or open one of its contents. */
export const ChannelDetailScreen = observer(function ChannelDetailScreen() {
  const channel = itemSelectionState.selectedChannelItem;
  const shown = useFollowable(channel, channelKind);
  return (
    <CollectionPage
      title={nameOf(channel)}
      rows={contentRows(shown.contents)}
      testID="channel-page"
      head={
        <>
          <CollectionHead picture={pictureOf(channel)}>
            <CText bold18 color="white">{`#${nameOf(channel)}`}</CText>
            <FollowButton
              title={shown.followed ? 'TAKİPTEN ÇIK' : 'KANALI TAKİP ET'}
              onPress={shown.toggleFollow}
            />
          </CollectionHead>
          <ListenAllButton title="KANALI DİNLE" onPress={shown.listenAll} />
        </>
      }
    />
  );
});
