import { observer } from 'mobx-react-lite';

import { Api } from '@/service/api';
import { itemSelectionState } from '@/state/item-selection-state';
import { CText } from '@/ui';

import { CollectionPage } from './CollectionPage';
import { nameOf } from './collection-record';
import { FollowableHead } from './FollowableHead';
import { contentRows } from './collection-rows';
import { useFollowable, type FollowableKind } from './use-followable';

// Looked up on `Api` at call time, so the requests stay one place to watch.
const channelKind: FollowableKind = {
  load: (id) => Api.getChannelDetail(id),
  follow: (id, status) => Api.followChannel(id, status),
  listenEvent: 'kanal_dinleme',
};

const channelTitles = { on: 'TAKİPTEN ÇIK', off: 'KANALI TAKİP ET', listen: 'KANALI DİNLE' };

/** A channel: follow it, play it whole, or open one of its contents. */
export const ChannelDetailScreen = observer(function ChannelDetailScreen() {
  const channel = itemSelectionState.selectedChannelItem;
  const shown = useFollowable(channel, channelKind);
  return (
    <CollectionPage
      title={nameOf(channel)}
      failure={shown.failure}
      onRetry={shown.reload}
      rows={contentRows(shown.contents)}
      testID="channel-page"
      head={
        <FollowableHead item={channel} shown={shown} titles={channelTitles}>
          <CText bold18 color="white">{`#${nameOf(channel)}`}</CText>
        </FollowableHead>
      }
    />
  );
});
