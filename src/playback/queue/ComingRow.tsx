/*
 * Draws one upcoming queue entry and turns touches on it into callbacks, changing nothing itself.
 * A drag by the handle and a screen reader action both end in `onMove` with a start and a target
 * place, so the parent handles a single kind of move. Tap and cross go straight to `onPick` and
 * `onRemove`.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/service/read';
import { CIcon, CPressable } from '@/ui';

import { entryRecord } from '../entry-record';
import { DragRow } from './DragRow';
import { QueueRow } from './QueueRow';
import type { ComingEntry } from './up-next';

export interface ComingRowProps {
  row: ComingEntry;
  index: number;
  count: number;
  onPick: () => void;
  onRemove: () => void;
  /**
   * Both numbers are places among the `count` rows, not positions in the queue, because one row
   * can stand for several queue entries.
   */
  onMove: (from: number, to: number) => void;
}

// A screen reader cannot drag: the row moves one place at a time through its actions.
const moves = [
  { name: 'moveUp', label: 'Yukarı taşı' },
  { name: 'moveDown', label: 'Aşağı taşı' },
];

/** A row of what comes next: picked with a tap, dragged by its handle, taken out with its cross. */
export function ComingRow({ row, index, count, onPick, onRemove, onMove }: ComingRowProps) {
  const content = entryRecord(row.entry);
  // Used only in the cross button's spoken label, so a record without a name still gets a readable
  // one.
  const name = textOf(content?.name) ?? 'İçerik';
  const moveBy = (step: number) => {
    // Clamped to the list, so a step past either end gives the row's own place and no move is
    // reported: with 3 rows, index 2 and step 1, `to` is min(2, 3) = 2.
    const to = Math.min(count - 1, Math.max(0, index + step));
    if (to !== index) onMove(index, to);
  };
  return (
    <DragRow
      index={index}
      count={count}
      onMove={onMove}
      handle={
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <CIcon icon="IonIcons - reorder-three" size={26} color="white_ui" />
        </View>
      }
    >
      <View style={styles.line}>
        <View style={styles.grow}>
          <QueueRow
            content={content}
            onPress={onPick}
            actions={moves}
            onAction={(action) => moveBy(action === 'moveUp' ? -1 : 1)}
          />
        </View>
        <CPressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`Sıradan çıkar: ${name}`}
          style={styles.remove}
          testID="queue-row-remove"
        >
          <CIcon icon="IonIcons - close" size={22} color="white_ui" />
        </CPressable>
      </View>
    </DragRow>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  remove: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
});
