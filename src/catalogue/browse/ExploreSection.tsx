import { HomeHorizontalScrollView } from '@/catalogue/tiles';

import { navigateToSeeAll } from '../home/see-all';
import { ChannelRow } from './ChannelRow';
import type { ExploreRow } from './explore-sections';

export interface ExploreSectionProps {
  section: ExploreRow;
  slot: unknown;
}

/** One section of the explore page, drawn as its table row says. */
export function ExploreSection({ section, slot }: ExploreSectionProps) {
  const { title, shownAs, seeAll } = section;
  if (shownAs === 'channels') return <ChannelRow title={title} body={slot} />;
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
