import { observer } from 'mobx-react-lite';

import { Api } from '@/service/api';
import type { Channel } from '@/service/records';
import { itemSelectionState } from '@/state/item-selection-state';
import { CText } from '@/ui';

import { useOwnRecord } from '../address/own-record';
import { CollectionPage } from './CollectionPage';
import { idOf, nameOf } from './collection-record';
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
  const own = useOwnRecord(() => itemSelectionState.selectedChannelItem, idOf);
  const shown = useFollowable(own.id, channelKind);
  // By its address the page knows the channel once its detail, which carries it, has come.
  const channel = own.record ?? (shown.detail as Channel | undefined);
  return (
    <CollectionPage
      title={nameOf(channel)}
      failure={shown.failure}
      onRetry={shown.reload}
      rows={contentRows(shown.contents)}
      testID="channel-page"
      head={
        channel && (
          <FollowableHead item={channel} shown={shown} titles={channelTitles}>
            <CText bold18 color="white_ui">{`#${nameOf(channel)}`}</CText>
          </FollowableHead>
        )
      }
    />
  );
});
