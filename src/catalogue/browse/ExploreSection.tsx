/*
 * Chooses the row component for one explore section from its table entry. Channels get a channel
 * row; everything else shares the content row, with a flag for lists.
 */
import { ChannelRow, HomeHorizontalScrollView, type SectionReply } from '@/catalogue/tiles';
import { listOf } from '@/service/read';
import type { Channel } from '@/service/records';

import { navigateToSeeAll } from '../home/see-all';
import type { ExploreRow } from './explore-sections';

export interface ExploreSectionProps {
  section: ExploreRow;
  slot: SectionReply | undefined;
}

/** One section of the explore page, drawn as its table row says. */
export function ExploreSection({ section, slot }: ExploreSectionProps) {
  const { title, shownAs, seeAll } = section;
  if (shownAs === 'channels') {
    return <ChannelRow title={title} channels={listOf<Channel>(slot?.data)} />;
  }
  // Without a `seeAll` entry no handler is passed, and the row then offers no "TÜMÜNÜ GÖR".
  const onSeeAllPress = seeAll
    ? () => navigateToSeeAll(title, seeAll.type, seeAll.produceId)
    : undefined;
  return (
    <HomeHorizontalScrollView
      data={slot}
      title={title}
      isList={shownAs === 'lists'}
      onSeeAllPress={onSeeAllPress}
    />
  );
}
