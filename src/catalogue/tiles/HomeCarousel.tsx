import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarouselPage } from '@/service/records';
import { FlagTitle, PAGE_DOTS_HEIGHT, Pager, useScreenSize, whenIdle } from '@/ui';

import { carouselPageHeight, HomeCarouselListItem } from './HomeCarouselListItem';

export interface HomeCarouselProps {
  items: CarouselPage[];
  /** The tab's title, laid over the top edge. */
  flagTitle?: string;
  /** Its pages are still on their way: it keeps their place, so the rows below do not move. */
  awaited?: boolean;
  /** Called once the first page's picture has been drawn or has failed. */
  onFirstPictureShown?: () => void;
}

/**
 * How many pages to draw: the one on screen at first, all of them once the page is idle. Each page
 * is a picture and a handful of texts, a good part of home's drawing when its answers come in.
 */
function usePagesDrawn(count: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => (all || count <= 1 ? undefined : whenIdle(() => setAll(true))), [all, count]);
  return all ? count : Math.min(count, 1);
}

/** The promoted works, one screen-wide page each, with a dot per page. */
export function HomeCarousel({
  items,
  flagTitle,
  awaited = false,
  onFirstPictureShown,
}: HomeCarouselProps) {
  const drawn = usePagesDrawn(items.length);
  const { SCREEN_WIDTH } = useScreenSize();
  if (items.length === 0 && !awaited) return null;
  if (items.length === 0)
    return (
      <View style={styles.carousel} testID="home-carousel-awaited">
        <View style={{ height: carouselPageHeight(SCREEN_WIDTH) }} />
        <View style={styles.dots} />
        <View style={styles.flag} pointerEvents="box-none">
          <FlagTitle title={flagTitle} />
        </View>
      </View>
    );
  return (
    <View style={styles.carousel}>
      <Pager
        variant="underPages"
        dotCount={items.length}
        testID="home-carousel"
        dotIdPrefix="carousel-dot"
      >
        {items.slice(0, drawn).map((item, index) => (
          <HomeCarouselListItem
            key={`${item.id ?? ''}-${index}`}
            item={item}
            onPictureShown={index === 0 ? onFirstPictureShown : undefined}
          />
        ))}
      </Pager>
      <View style={styles.flag} pointerEvents="box-none">
        <FlagTitle title={flagTitle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { gap: 10 },
  dots: { height: PAGE_DOTS_HEIGHT },
  flag: { position: 'absolute', top: 0, left: 20 },
});
