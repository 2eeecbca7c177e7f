import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { recordOf, textOf } from '@/service/read';
import type { CarouselPage } from '@/service/records';
import { Color, FlagTitle, pageIndexOf, useScreenSize } from '@/ui';

import { HomeCarouselListItem } from './HomeCarouselListItem';

export interface HomeCarouselProps {
  items: CarouselPage[];
  /** The tab's title, laid over the top edge. */
  flagTitle?: string;
}

const DOT = 10;

/** The promoted works, one screen-wide page each, with a dot per page. */
export function HomeCarousel({ items, flagTitle }: HomeCarouselProps) {
  const [page, setPage] = useState(0);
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
        {items.map((item, index) => (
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
