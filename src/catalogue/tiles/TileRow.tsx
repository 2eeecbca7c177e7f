import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/service/read';
import { AddButton } from '@/ui';

export interface TileRowProps<T> {
  items: T[];
  renderTile: (item: T) => ReactElement;
  /** Tiles of one fixed width are placed without measuring them. */
  tileWidth?: number;
  /** Ends the row with the add tile; left out while the row is empty. */
  onAddPress?: () => void;
  /** How many tiles are drawn at first and per batch: only those near the screen are mounted. */
  batch?: number;
}

export const TILE = 160;
const GAP = 10;

/** Tiles side by side in a horizontal scroll, 10 apart. */
export function TileRow<T>({
  items,
  renderTile,
  tileWidth,
  onAddPress,
  batch = 3,
}: TileRowProps<T>) {
  return (
    <FlatList
      horizontal
      data={items}
      // A row holds records or, for the channel columns, lists of them: any item may lack an id.
      keyExtractor={(item, index) => `${textOf(recordOf(item)?.id) ?? ''}-${index}`}
      renderItem={({ item }) => renderTile(item)}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        onAddPress && items.length > 0 ? (
          <View style={styles.footer}>
            <AddButton onPress={onAddPress} size={TILE} />
          </View>
        ) : null
      }
      showsHorizontalScrollIndicator={false}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={3}
      getItemLayout={
        tileWidth === undefined
          ? undefined
          : (_, index) => ({ length: tileWidth + GAP, offset: (tileWidth + GAP) * index, index })
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { width: GAP },
  footer: { marginLeft: GAP },
});
