import { observer } from 'mobx-react-lite';

import { started } from '@/playback';
import { Api } from '@/service/api';
import { itemSelectionState } from '@/state/item-selection-state';
import { CText } from '@/ui';

import { logEvent } from '../tiles/log-event';
import { CollectionHead, FollowButton, ListenAllButton } from './CollectionHead';
import { CollectionPage } from './CollectionPage';
import { contentsOf, idOf, isFollowed, nameOf, pictureOf } from './collection-record';
import { contentRows } from './collection-rows';
import { toggleFollow } from './follow';
import { listenAll } from './listen-all';
import { useCollectionDetail } from './use-collection-detail';

// Looked up on `Api` at call time, so the requests stay one place to watch.
const loadChannel = (id: number) => Api.getChannelDetail(id);
const followChannel = (id: number, status: boolean) => Api.followChannel(id, status);

/** A channel: follow it, play it whole, or open one of its contents. */
export const ChannelDetailScreen = observer(function ChannelDetailScreen() {
  const channel = itemSelectionState.selectedChannelItem;
  const id = idOf(channel);
  const { detail, reload } = useCollectionDetail(id, loadChannel);
  const contents = contentsOf(detail);
  const followed = isFollowed(detail);

  const listen = () => {
    if (contents.length === 0) return;
    logEvent('kanal_dinleme', idOf(detail), nameOf(detail));
    started(listenAll(contents));
  };

  return (
    <CollectionPage
      title={nameOf(channel)}
      rows={contentRows(contents)}
      testID="channel-page"
      head={
        <>
          <CollectionHead picture={pictureOf(channel)}>
            <CText bold18 color="white">{`#${nameOf(channel)}`}</CText>
            <FollowButton
              title={followed ? 'TAKİPTEN ÇIK' : 'KANALI TAKİP ET'}
              onPress={() => void toggleFollow(followChannel, id, followed, reload)}
            />
          </CollectionHead>
          <ListenAllButton title="KANALI DİNLE" onPress={listen} />
        </>
      }
    />
  );
});
