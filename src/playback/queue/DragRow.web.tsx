import { StyleSheet, View } from 'react-native';

import { loadLater } from '@/ui';

import type { DragRowProps } from './drag-gesture-row';

export type { DragRowProps } from './drag-gesture-row';

// The gesture library comes in a script of its own in the browser; until it is there the rows
// are drawn in place and do not drag.
export const DragRow = loadLater<DragRowProps>(
  () => import('./drag-gesture-row').then((module) => module.DragGestureRow),
  ({ children, handle }) => (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      <View style={styles.handle}>{handle}</View>
    </View>
  ),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  handle: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
});
