import { ChannelRow, HomeHorizontalScrollView } from '@/catalogue/tiles';
import { listOf, recordOf } from '@/service/read';
import type { Channel } from '@/service/records';

import { navigateToSeeAll } from '../home/see-all';
import type { ExploreRow } from './explore-sections';

export interface ExploreSectionProps {
  section: ExploreRow;
  slot: unknown;
}

/** One section of the explore page, drawn as its table row says. */
export function ExploreSection({ section, slot }: ExploreSectionProps) {
  const { title, shownAs, seeAll } = section;
  if (shownAs === 'channels') {
    return <ChannelRow title={title} channels={listOf<Channel>(recordOf(slot)?.data)} />;
  }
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
