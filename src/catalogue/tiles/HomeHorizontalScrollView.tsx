import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Content, Playlist } from '@/service/records';
import { AddAction, CPressable, CText, SectionHeading } from '@/ui';

import { HomeItem } from './HomeItem';
import { PlaylistItem } from './PlaylistItem';
import { bodyList, rowItems, type RowData } from './row-items';
import { TILE, TileRow } from './TileRow';

export interface HomeHorizontalScrollViewProps {
  /** A reply whose `data` is the item list, or a bare item list. */
  data?: RowData;
  title?: string;
  /** Playlist tiles instead of content tiles. */
  isList?: boolean;
  onSeeAllPress?: () => void;
  onAddPress?: () => void;
  /** The heading's action when the section has neither "TÜMÜNÜ GÖR" nor "EKLE". */
  headingAction?: ReactNode;
}

function SeeAll({ onPress }: { onPress: () => void }) {
  return (
    <CPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="TÜMÜNÜ GÖR"
      hitSlop={10}
    >
      <CText regular12 color="white_ui">
        TÜMÜNÜ GÖR
      </CText>
    </CPressable>
  );
}

/** A section: its heading, then its tiles in a horizontal scroll. */
export function HomeHorizontalScrollView({
  data,
  title,
  isList,
  onSeeAllPress,
  onAddPress,
  headingAction,
}: HomeHorizontalScrollViewProps) {
  const items = rowItems(data);
  const siblings = bodyList(data) as Content[];
  const hasBodyItems = siblings.length > 0;
  let action = headingAction ?? null;
  if (onSeeAllPress && hasBodyItems) action = <SeeAll onPress={onSeeAllPress} />;
  else if (onAddPress) action = <AddAction onPress={onAddPress} />;

  return (
    <View style={styles.section}>
      <SectionHeading title={title} action={action} />
      <TileRow
        items={items}
        tileWidth={TILE}
        onAddPress={hasBodyItems ? onAddPress : undefined}
        renderTile={(item) =>
          isList ? (
            <PlaylistItem item={item as Playlist} width={TILE} />
          ) : (
            <HomeItem item={item as Content} width={TILE} list={siblings} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
});
