import { started } from '@/playback';
import type { ChannelDetail, Content, PlaylistDetail } from '@/service/records';
import type { Reply } from '@/service/reply';

import type { LoadFailure } from '../detail/load-failure';
import { logEvent } from '../tiles/log-event';
import { contentsOf, idOf, isFollowed, nameOf } from './collection-record';
import { toggleFollow } from './follow';
import { listenAll } from './listen-all';
import { useRecordDetail } from '../address/use-record-detail';

/** What a channel or a playlist is asked for and sent; each function stays the same. */
export interface FollowableKind {
  load: (id: number) => Promise<Reply<ChannelDetail | PlaylistDetail | undefined>>;
  follow: (id: number, status: boolean) => Promise<Reply<undefined>>;
  listenEvent: string;
}

export interface Followable {
  detail: ChannelDetail | PlaylistDetail | undefined;
  failure: LoadFailure | undefined;
  reload: () => void;
  contents: Content[];
  followed: boolean;
  toggleFollow: () => void;
  listenAll: () => void;
}

/** The detail of the page's channel or playlist, and what its two buttons do. */
export function useFollowable(id: number | undefined, kind: FollowableKind): Followable {
  const { detail, failure, reload } = useRecordDetail(id, kind.load);
  const contents = contentsOf(detail);
  const followed = isFollowed(detail);
  return {
    detail,
    failure,
    reload,
    contents,
    followed,
    toggleFollow: () => void toggleFollow(kind.follow, id, followed, reload),
    listenAll: () => {
      // Before the detail, or for an empty collection, there is nothing to play.
      if (contents.length === 0) return;
      logEvent(kind.listenEvent, idOf(detail), nameOf(detail));
      started(listenAll(contents));
    },
  };
}
