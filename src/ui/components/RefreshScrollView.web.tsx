import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pullOffset, pullRefreshes } from './pull-gesture';
import type { RefreshScrollViewProps } from './refresh-scroll-props';

const fingerY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/**
 * A vertical scroll that offers pull to refresh when given `onRefresh`: a finger pulling down
 * from the top brings the indicator down with it, and letting go past the mark refreshes. The
 * browser's own pull (which would reload the page) is held back.
 */
export function RefreshScrollView({
  onRefresh,
  onScroll,
  style,
  ...scroll
}: RefreshScrollViewProps) {
  const scrolledTo = useRef(0);
  const touchedAt = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const touch = (event: GestureResponderEvent) => {
    touchedAt.current = onRefresh && scrolledTo.current <= 0 ? fingerY(event) : undefined;
  };
  const move = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (touchedAt.current === undefined || y === undefined) return;
    // Once the page scrolls, the finger is reading, not pulling.
    if (scrolledTo.current > 0) touchedAt.current = undefined;
    setOffset(touchedAt.current === undefined ? 0 : pullOffset(y - touchedAt.current));
  };
  const letGo = () => {
    if (pullRefreshes(offset)) onRefresh?.();
    touchedAt.current = undefined;
    setOffset(0);
  };

  return (
    <View
      style={styles.frame}
      onTouchStart={touch}
      onTouchMove={move}
      onTouchEnd={letGo}
      onTouchCancel={letGo}
    >
      {offset > 0 && (
        <View style={[styles.indicator, { height: offset }]} testID="pull-indicator">
          <ActivityIndicator
            color="white"
            animating={pullRefreshes(offset)}
            hidesWhenStopped={false}
          />
        </View>
      )}
      <ScrollView
        {...scroll}
        style={[style, onRefresh && styles.heldBack]}
        onScroll={follow}
        scrollEventThrottle={scroll.scrollEventThrottle ?? 16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Not a style React Native knows, but the browser does: no reload-by-pull of the page itself.
  heldBack: { overscrollBehaviorY: 'contain' } as object,
});
