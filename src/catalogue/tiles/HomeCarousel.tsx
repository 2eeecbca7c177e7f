import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { recordOf, textOf } from '@/service/read';
import type { CarouselPage } from '@/service/records';
import { Color, FlagTitle, pageIndexOf, useScreenSize, whenIdle } from '@/ui';

import { HomeCarouselListItem } from './HomeCarouselListItem';

export interface HomeCarouselProps {
  items: CarouselPage[];
  /** The tab's title, laid over the top edge. */
  flagTitle?: string;
}

const DOT = 10;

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
export function HomeCarousel({ items, flagTitle }: HomeCarouselProps) {
  const [page, setPage] = useState(0);
  const drawn = usePagesDrawn(items.length);
  const { SCREEN_WIDTH } = useScreenSize();
  if (items.length === 0) return null;
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
    setPage(pageIndexOf(nativeEvent.contentOffset.x, SCREEN_WIDTH));
  return (
    <View style={styles.carousel}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="home-carousel"
      >
        {items.slice(0, drawn).map((item, index) => (
          <HomeCarouselListItem key={`${textOf(recordOf(item)?.id) ?? ''}-${index}`} item={item} />
        ))}
      </ScrollView>
      <View style={styles.flag} pointerEvents="box-none">
        <FlagTitle title={flagTitle} />
      </View>
      <View style={styles.dots}>
        {items.map((_, index) => (
          <View
            key={index}
            testID={`carousel-dot-${index}`}
            style={[
              styles.dot,
              { backgroundColor: Color(index === page ? 'orange_ui' : 'lightgray') },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { gap: 10 },
  flag: { position: 'absolute', top: 0, left: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
