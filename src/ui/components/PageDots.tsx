import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, type ColorName } from '../tokens/colors';

const DOT = 10;
/** The height of the page indicator's row, for a page that keeps its place before it has pages. */
export const PAGE_DOTS_HEIGHT = DOT;

export interface PageDotsProps {
  count: number;
  active: number;
  /** Each dot's test id is this with its index. */
  idPrefix: string;
  restingColor: ColorName;
}

function Dots({ count, active, idPrefix, restingColor }: PageDotsProps) {
  return Array.from({ length: count }, (_, index) => (
    <View
      key={index}
      testID={`${idPrefix}-${index}`}
      style={[
        styles.dot,
        { backgroundColor: Color(index === active ? 'orange_ui' : restingColor) },
      ]}
    />
  ));
}

/** The page indicator in a row of its own. */
export function PageDots(props: PageDotsProps) {
  return (
    <View style={styles.row}>
      <Dots {...props} />
    </View>
  );
}

/** The page indicator over the foot of the pages, above the phone's edge. */
export function PageDotsOverPages(props: PageDotsProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.row, styles.over, { bottom: bottom + 40 }]} pointerEvents="none">
      <Dots {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  over: { position: 'absolute', left: 0, right: 0 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
