import { useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type ViewProps } from 'react-native';

import { screenSize } from '../tokens/screen-size';

/** Downward release speed, in points per millisecond, above which a sheet closes. */
export const CLOSE_SPEED = 1.2;
const SETTLE_MS = 300;
// The finger drives the value from JS on every move, so the settling runs on JS too.
const useNativeDriver = false;

export function releaseCloses(distance: number, speed: number): boolean {
  return distance > 0 && speed > CLOSE_SPEED;
}

type DragHandlers = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onResponderTerminationRequest'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

/**
 * Lets a finger pull a sheet down: it follows downward movement only, and on release either
 * closes (a fast flick) or settles back.
 */
export function useSheetDrag(onClose: () => void): {
  translateY: Animated.Value;
  handlers: DragHandlers;
} {
  const [translateY] = useState(() => new Animated.Value(0));
  const track = useRef({ startY: 0, lastY: 0, lastTime: 0, speed: 0 });

  const sample = ({ nativeEvent }: GestureResponderEvent) => {
    const t = track.current;
    const elapsed = nativeEvent.timestamp - t.lastTime;
    if (nativeEvent.pageY !== t.lastY && elapsed > 0) {
      t.speed = (nativeEvent.pageY - t.lastY) / elapsed;
      t.lastY = nativeEvent.pageY;
      t.lastTime = nativeEvent.timestamp;
    }
    return nativeEvent.pageY - t.startY;
  };

  const settle = (toValue: number) =>
    Animated.timing(translateY, { toValue, duration: SETTLE_MS, useNativeDriver }).start();

  const release = (event: GestureResponderEvent) => {
    const distance = sample(event);
    if (releaseCloses(distance, track.current.speed)) {
      onClose();
      settle(screenSize().SCREEN_HEIGHT);
    } else {
      settle(0);
    }
  };

  const handlers: DragHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: ({ nativeEvent }) => {
      translateY.stopAnimation();
      track.current = {
        startY: nativeEvent.pageY,
        lastY: nativeEvent.pageY,
        lastTime: nativeEvent.timestamp,
        speed: 0,
      };
    },
    onResponderMove: (event) => translateY.setValue(Math.max(0, sample(event))),
    onResponderRelease: release,
    onResponderTerminate: () => settle(0),
  };
  return { translateY, handlers };
}
