/*
 * Draws one section of home from its entry in the section table: the carousel, or a horizontal row
 * with an optional see-all link. The screen hands down the section's slot and the selected tab;
 * the tab gives the carousel its flag title and some grids their produce id.
 */
import { memo } from 'react';

import { listOf } from '@/service/read';
import type { CarouselPage } from '@/service/records';
import { HomeCarousel, HomeHorizontalScrollView, type SectionReply } from '@/catalogue/tiles';

import { takeFirstFrameAway } from '../address/first-frame';

import { homeSections, type SectionKey } from './home-sections';
import type { HomeTab } from './home-tabs';
import { navigateToSeeAll } from './see-all';

export interface HomeSectionViewProps {
  sectionKey: SectionKey;
  slot: SectionReply | undefined;
  /**
   * An entry of the `homeTabs` table, so it stays the same object between renders and the memo can
   * compare it.
   */
  tab: HomeTab;
  /** The carousel's first answer is still on its way. */
  carouselAwaited?: boolean;
}

/** One section of the page, drawn as the section table says; again only when its slot changes. */
export const HomeSectionView = memo(function HomeSectionView({
  sectionKey,
  slot,
  tab,
  carouselAwaited,
}: HomeSectionViewProps) {
  const section = homeSections[sectionKey];
  if (section.shownAs === 'carousel') {
    // The place is kept only for a first answer: once the slot holds a reply, a later load does
    // not bring it back.
    return (
      <HomeCarousel
        items={listOf<CarouselPage>(slot?.data)}
        flagTitle={tab.title}
        awaited={carouselAwaited && slot === undefined}
        onFirstPictureShown={takeFirstFrameAway}
      />
    );
  }
  const { seeAll, title = '' } = section;
  // With `'tab'` the grid takes the selected tab's id, so on a tab with id 5 it opens with 5; a
  // number in the table is used as it is.
  const onSeeAllPress = seeAll
    ? () =>
        navigateToSeeAll(
          title,
          seeAll.type,
          seeAll.produceId === 'tab' ? tab.produceId : seeAll.produceId,
        )
    : undefined;
  return (
    <HomeHorizontalScrollView
      data={slot}
      title={title}
      isList={section.shownAs === 'lists'}
      onSeeAllPress={onSeeAllPress}
    />
  );
});
