/*
 * Draws one bookmark as a row that slides open to an edit and a delete button. It changes no data
 * itself: presses, edits and deletes go out through the callbacks. One list of actions feeds both
 * the buttons and the screen reader's actions, so the two stay alike. The row reports its opening
 * and closing to a group shared with the other rows, which lets an opening row close the rest.
 */
import { StyleSheet, View } from 'react-native';

import { CIcon, CPressable, CText, formatTime, useScreenSize } from '@/ui';

import type { OpenRowGroup } from '../parts/open-rows';
import { SwipeRow } from '../parts/SwipeRow';
import { useGroupedRow } from '../parts/use-grouped-row';
import { OPEN_WIDTH, overshootFrictionFor } from './row-travel';

export interface BookmarkRowProps {
  /**
   * The name under which the group is told that this row opens or closes.
   */
  rowKey: string;
  note: string;
  /**
   * Seconds from the start, used only for display. `onPress` carries no arguments, so the parent
   * has to know which bookmark was pressed.
   */
  position: number;
  /** A bookmark without an id can be neither edited nor deleted. */
  hasActions: boolean;
  group: OpenRowGroup;
  onPress: () => void;
  onEdit: () => void;
  /**
   * Runs straight from the press; the row asks for no confirmation.
   */
  onDelete: () => void;
}

/** One bookmark, its note and position; slides left to show edit and delete. */
export function BookmarkRow(props: BookmarkRowProps) {
  const { rowKey, group, hasActions } = props;
  const { SCREEN_WIDTH } = useScreenSize();
  const { attach, close } = useGroupedRow(group, rowKey);
  // A screen reader's request is matched by `name`, and `label` doubles as the React key, so both
  // must differ between entries.
  const actions = [
    {
      name: 'edit',
      label: 'Düzenle',
      icon: 'AntDesign - edit',
      colour: 'green',
      run: props.onEdit,
    },
    {
      name: 'delete',
      label: 'Sil',
      icon: 'IonIcons - trash-outline',
      colour: 'red',
      run: props.onDelete,
    },
  ];

  // Without actions the row cannot be slid. With them, the finger may pull past the panel's width,
  // slowed by a friction that depends on the screen's width.
  return (
    <SwipeRow
      ref={attach}
      enabled={hasActions}
      overshootRight
      overshootFriction={overshootFrictionFor(SCREEN_WIDTH)}
      renderRightActions={() => (
        <View style={styles.actions} testID="bookmark-actions">
          {actions.map(({ label, icon, colour, run }) => (
            <CPressable
              key={label}
              onPress={() => {
                // The row starts closing before the action runs, so it is not left open behind the
                // edit dialog.
                close();
                run();
              }}
              style={[styles.square, { backgroundColor: colour }]}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <CIcon icon={icon} size={20} color="white_ui" />
            </CPressable>
          ))}
        </View>
      )}
      onSwipeableWillOpen={() => group.opened(rowKey)}
      onSwipeableWillClose={() => group.closed(rowKey)}
    >
      <CPressable
        onPress={props.onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={`${props.note || 'Yer imi'}, ${formatTime(props.position)}`}
        // A screen reader cannot slide the row; it offers the same two actions on the row itself.
        accessibilityActions={hasActions ? actions.map(({ name, label }) => ({ name, label })) : []}
        onAccessibilityAction={({ nativeEvent }) =>
          actions.find(({ name }) => name === nativeEvent.actionName)?.run()
        }
        testID="bookmark-row"
      >
        <CText regular14 style={styles.note} numberOfLines={1} spaceAfter>
          {props.note}
        </CText>
        <CText regular14>{formatTime(props.position)}</CText>
      </CPressable>
    </SwipeRow>
  );
}

/**
 * The two squares share the panel evenly: a panel 100 wide gives each of them 50.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgrey',
    borderRadius: 4,
  },
  note: { flex: 1 },
  // The panel's width is how far the row opens.
  actions: { width: OPEN_WIDTH, flexDirection: 'row' },
  square: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
