/*
 * Draws a centred row of dots over the bottom of the pages, 40 above the safe-area inset. It keeps
 * no state: the caller passes the page, counted from 0, and an active outside 0 to count - 1
 * leaves every dot grey.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '@/ui';

const DOT = 10;

/** The page indicator: the visible page's dot in orange, the others light grey. */
export function PageDots({ count, active }: { count: number; active: number }) {
  const { bottom } = useSafeAreaInsets();
  // The row spans the full width above the page's content, so it takes no touches itself;
  // otherwise it would block presses beneath it.
  return (
    <View style={[styles.row, { bottom: bottom + 40 }]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`page-dot-${index}`}
          style={[
            styles.dot,
            { backgroundColor: index === active ? Color('orange_ui') : '#D9D9D9' },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
