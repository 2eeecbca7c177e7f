import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Color } from '@/ui';

import { dropPlace } from './drop-place';

export interface DragRowProps {
  index: number;
  count: number;
  onMove: (from: number, to: number) => void;
  /** What the finger drags the row by; the rest of the row keeps its taps. */
  handle: ReactNode;
  children: ReactNode;
}

interface Place {
  index: number;
  count: number;
  onMove: DragRowProps['onMove'];
}

/** Where the row stands now, read by a responder made once for the row's life. */
class RowPlace {
  place: Place = { index: 0, count: 0, onMove: () => {} };
  height = 0;

  follow(place: Place) {
    this.place = place;
  }

  measure(height: number) {
    this.height = height;
  }
}

// The touch responder, not the gesture library: in the browser a touch that the page starts to
// pan is cancelled for pointer events, while touch events, which the responder follows, go on.
function useDrag(place: Place) {
  const [row] = useState(() => new RowPlace());
  const [lifted, setLifted] = useState(false);
  const [{ shift, handlers }] = useState(() => {
    const moved = new Animated.Value(0);
    const settle = () => {
      moved.setValue(0);
      setLifted(false);
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // The list around must not take the finger over mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => setLifted(true),
      onPanResponderMove: (_, { dy }) => moved.setValue(dy),
      onPanResponderRelease: (_, { dy }) => {
        settle();
        const { index, count, onMove } = row.place;
        const to = dropPlace(index, count, dy, row.height);
        if (to !== index) onMove(index, to);
      },
      onPanResponderTerminate: settle,
    });
    return { shift: moved, handlers: responder.panHandlers };
  });
  useEffect(() => row.follow(place));
  return { row, shift, lifted, handlers };
}

/** A row of a list that a finger on its handle drags up or down to another place. */
export function DragRow({ index, count, onMove, handle, children }: DragRowProps) {
  const { row, shift, lifted, handlers } = useDrag({ index, count, onMove });
  return (
    <Animated.View
      onLayout={(event) => row.measure(event.nativeEvent.layout.height)}
      style={[
        styles.row,
        { transform: [{ translateY: shift }] },
        lifted && [styles.lifted, { backgroundColor: Color('blue_ui') }],
      ]}
      testID={lifted ? 'drag-row-lifted' : 'drag-row'}
    >
      <View style={styles.content}>{children}</View>
      <View {...handlers} style={styles.handle} testID="drag-handle">
        {handle}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  // The browser leaves a touch on the handle to the app instead of scrolling the page with it.
  handle: {
    width: 48,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    touchAction: 'none',
  },
  lifted: { zIndex: 1 },
});
