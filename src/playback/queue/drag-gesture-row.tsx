import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Color } from '@/ui';

import { dropPlace, MeasuredHeight } from './drop-place';

export interface DragRowProps {
  index: number;
  count: number;
  onMove: (from: number, to: number) => void;
  /** What the finger drags the row by; the rest of the row keeps its taps. */
  handle: ReactNode;
  children: ReactNode;
}

/** A row of a list that a finger on its handle drags up or down to another place. */
export function DragGestureRow({ index, count, onMove, handle, children }: DragRowProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const [size] = useState(() => new MeasuredHeight());
  const [lifted, setLifted] = useState(false);
  // Handled on the JavaScript side: the drop changes the queue there anyway.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`queue-drag-${index}`)
        .onStart(() => setLifted(true))
        .onUpdate(({ translationY }) => shift.setValue(translationY))
        .onEnd(({ translationY }) => {
          const to = dropPlace(index, count, translationY, size.height);
          if (to !== index) onMove(index, to);
        })
        .onFinalize(() => {
          shift.setValue(0);
          setLifted(false);
        }),
    [index, count, size, onMove, shift],
  );
  return (
    <Animated.View
      onLayout={(event) => size.take(event.nativeEvent.layout.height)}
      style={[
        styles.row,
        { transform: [{ translateY: shift }] },
        lifted && [styles.lifted, { backgroundColor: Color('blue_ui') }],
      ]}
      testID={lifted ? 'drag-row-lifted' : 'drag-row'}
    >
      <View style={styles.content}>{children}</View>
      <GestureDetector gesture={pan}>
        <View style={styles.handle} testID="drag-handle">
          {handle}
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  handle: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  lifted: { zIndex: 1, opacity: 0.9 },
});
