import { FlatList, StyleSheet, View } from 'react-native';

import { HomeItem } from '@/catalogue/tiles';
import type { Content } from '@/service/records';
import { BOTTOM_ROOM, useScreenSize } from '@/ui';

import { EmptyContents } from './EmptyContents';

export interface ContentGridProps {
  /** Undefined while nothing has been loaded: the page stays blank. */
  contents: Content[] | undefined;
  testID?: string;
}

const GAP = 20;
const TOP = 10;
// Two tiles a line; a phone screen shows about four lines. The first screen is drawn at once, and
// the window keeps half a screen above and below the one shown: the rest is mounted as the
// listener scrolls to it and unmounted once it is left behind.
const COLUMNS = 2;
const FIRST_LINES = 4;

const keyOf = (item: Content, index: number) =>
  item.id === undefined ? `at-${index}` : String(item.id);

/**
 * Where line `index` lies: tiles are square, so every line is a tile's width high, with the gap
 * below it. Known from the start, the whole grid counts towards the scroll, and a fling far down
 * lands among drawn tiles.
 */
function lineLayout(tileWidth: number, index: number) {
  const length = tileWidth + GAP;
  return { length, offset: TOP + length * index, index };
}

/** Content tiles in two columns, 20 apart, each given the whole list to play on through. */
export function ContentGrid({ contents, testID }: ContentGridProps) {
  const { SCREEN_WIDTH } = useScreenSize();
  // The page's two margins and the gap between the columns are 20 each.
  const width = (SCREEN_WIDTH - 60) / 2;
  if (contents === undefined) return <View style={styles.blank} testID={testID} />;
  if (contents.length === 0) return <EmptyContents />;
  return (
    <FlatList
      data={contents}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={({ item }) => <HomeItem item={item} width={width} list={contents} />}
      getItemLayout={(_, index) => lineLayout(width, index)}
      columnWrapperStyle={styles.line}
      ItemSeparatorComponent={LineGap}
      contentContainerStyle={styles.lines}
      showsVerticalScrollIndicator={false}
      initialNumToRender={FIRST_LINES * COLUMNS}
      maxToRenderPerBatch={FIRST_LINES * COLUMNS}
      windowSize={2}
      testID={testID}
    />
  );
}

function LineGap() {
  return <View style={styles.lineGap} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
  line: { gap: GAP },
  lineGap: { height: GAP },
  lines: { paddingTop: TOP, paddingBottom: BOTTOM_ROOM },
});
