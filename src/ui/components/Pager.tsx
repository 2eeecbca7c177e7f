import { useState, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent } from 'react-native';

import { pageIndexOf } from '../pager';
import { useScreenSize } from '../tokens/screen-size';
import { PageDots, PageDotsOverPages } from './PageDots';
import { PagerVariants, type PagerVariantName } from './pager-variants';

export interface PagerProps {
  /** The pages, each as wide as the screen. */
  children: ReactNode;
  /** How many dots; none hides them. */
  dotCount: number;
  testID: string;
  /** Each dot's test id is this with its index. */
  dotIdPrefix: string;
  variant: PagerVariantName;
}

/** Screen-wide pages swiped one at a time, with a dot per page; the page in view has the orange one. */
export function Pager({ children, dotCount, testID, dotIdPrefix, variant }: PagerProps) {
  const [page, setPage] = useState(0);
  const { SCREEN_WIDTH } = useScreenSize();
  const look = PagerVariants[variant];
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
    setPage(pageIndexOf(nativeEvent.contentOffset.x, SCREEN_WIDTH));
  const Dots = look.dotsOverPages ? PageDotsOverPages : PageDots;
  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={look.bounces}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID}
      >
        {children}
      </ScrollView>
      {dotCount > 0 && (
        <Dots
          count={dotCount}
          active={page}
          idPrefix={dotIdPrefix}
          restingColor={look.restingDot}
        />
      )}
    </>
  );
}
