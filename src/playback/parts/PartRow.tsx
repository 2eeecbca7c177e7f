import { StyleSheet, View } from 'react-native';

import { CImage, Color, CPressable, CText, Images } from '@/ui';

import type { OpenRowGroup } from './open-rows';
import { PartActions } from './PartActions';
import type { ChoiceKind } from './part-choices';
import { SwipeRow } from './SwipeRow';
import { useGroupedRow } from './use-grouped-row';

export interface PartRowProps {
  rowKey: string;
  name: string;
  minutes: string;
  favourite: boolean;
  listenLater: boolean;
  /** A part without an id cannot be marked, so it has no actions to show. */
  hasActions: boolean;
  group: OpenRowGroup;
  /** The host's own colour, opaque, so that the actions beneath stay hidden while closed. */
  background: string;
  onPress: () => void;
  onChoice: (kind: ChoiceKind) => void;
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
          accessibilityLabel={`${props.name || 'Bölüm'}, ${props.minutes}`}
        >
          <CText regular16 color="white" style={styles.name} numberOfLines={2}>
            {props.name}
          </CText>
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
  name: { flex: 1 },
  minutes: { textAlign: 'right' },
  noActions: { width: 20 },
});
