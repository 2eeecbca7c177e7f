import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Channel, Playlist } from '@/service/records';
import { CButton } from '@/ui';

import { CollectionHead, ListenAllButton } from './CollectionHead';
import { pictureOf } from './collection-record';
import type { Followable } from './use-followable';

export interface FollowableTitles {
  /** The follow button while the listener follows, and while they do not. */
  on: string;
  off: string;
  listen: string;
}

export interface FollowableHeadProps {
  item: Channel | Playlist | undefined;
  shown: Followable;
  titles: FollowableTitles;
  children: ReactNode;
}

/** A channel's or playlist's picture and facts, its follow button at their foot, then "listen". */
export function FollowableHead({ item, shown, titles, children }: FollowableHeadProps) {
  return (
    <>
      <CollectionHead picture={pictureOf(item)}>
        {children}
        <CButton
          title={shown.followed ? titles.on : titles.off}
          onPress={shown.toggleFollow}
          style={styles.follow}
          titleStyle={styles.followTitle}
          testID="follow-button"
        />
      </CollectionHead>
      <ListenAllButton title={titles.listen} onPress={shown.listenAll} />
    </>
  );
}

const styles = StyleSheet.create({
  follow: { backgroundColor: 'blueLight', height: 40, marginTop: 'auto' },
  followTitle: { fontSize: 14 },
});
