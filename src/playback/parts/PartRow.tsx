import { StyleSheet, View } from 'react-native';

import { CImage, Color, CPressable, CText, Images, type ColorName } from '@/ui';

import type { OpenRowGroup } from './open-rows';
import { PartActions } from './PartActions';
import { PlayingMark } from './PlayingMark';
import type { ChoiceKind } from './part-choices';
import { SwipeRow } from './SwipeRow';
import { useGroupedRow } from './use-grouped-row';

export interface PartRowProps {
  rowKey: string;
  name: string;
  minutes: string;
  favourite: boolean;
  listenLater: boolean;
  /** The part the player is on: marked, and announced so. */
  playing: boolean;
  /** A part without an id cannot be marked, so it has no actions to show. */
  hasActions: boolean;
  group: OpenRowGroup;
  /** The host's own colour, opaque, so that the actions beneath stay hidden while closed. */
  background: ColorName;
  onPress: () => void;
  onChoice: (kind: ChoiceKind) => void;
  /**
   * Handed on as it is, so a download, unlike a choice, does not close the row. Without it the
   * square is not drawn.
   */
  onDownload?: () => void;
}

/** One part: its name and length; slides left to show its actions. */
export function PartRow(props: PartRowProps) {
  const { rowKey, group, hasActions } = props;
  const { swipeable, attach, close } = useGroupedRow(group, rowKey);

  const open = () => {
    group.opened(rowKey);
    swipeable.current?.openRight();
  };
  const choose = (kind: ChoiceKind) => {
    close();
    props.onChoice(kind);
  };
  // Read in the order the row shows its texts.
  const label = [props.name || 'Bölüm', props.playing && 'çalıyor', props.minutes]
    .filter(Boolean)
    .join(', ');

  return (
    <SwipeRow
      ref={attach}
      enabled={hasActions}
      overshootRight={false}
      renderRightActions={
        hasActions
          ? () => (
              <PartActions
                favourite={props.favourite}
                listenLater={props.listenLater}
                onChoice={choose}
                onDownload={props.onDownload}
              />
            )
          : undefined
      }
      onSwipeableWillOpen={() => group.opened(rowKey)}
      onSwipeableWillClose={() => group.closed(rowKey)}
    >
      {/* The part and its actions button sit side by side: a control never holds another. */}
      <View style={[styles.row, { backgroundColor: Color(props.background) }]}>
        <CPressable
          onPress={props.onPress}
          style={styles.part}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={props.playing ? { selected: true } : undefined}
        >
          <View style={styles.name}>
            <CText regular16 color="white_ui" numberOfLines={2} spaceAfter>
              {props.name}
            </CText>
            {props.playing && <PlayingMark />}
          </View>
          <CText regular16 color="yellow_ui" style={styles.minutes}>
            {props.minutes}
          </CText>
        </CPressable>
        {hasActions ? (
          <CPressable
            onPress={open}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="İşlemler"
          >
            <CImage source={Images.three_dots_vertical} size={20} />
          </CPressable>
        ) : (
          <View style={styles.noActions} />
        )}
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  name: { flex: 1, gap: 4 },
  minutes: { textAlign: 'right' },
  noActions: { width: 20 },
});
