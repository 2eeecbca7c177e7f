/*
 * Checks when a drag closes the bottom sheet, first on the bare release rule and then with played
 * touch events on the rendered sheet. Each touch carries its own position and timestamp, which set
 * the drag's distance and speed, while the fake timers only move the animations that follow the
 * release. The sheet is rendered directly, without the service, so closing shows as a call of
 * `onClose`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { screenSize } from '../tokens/screen-size';

import { renderInApp } from '../render.test-helpers';
import { AnimatedBottomModal } from './AnimatedBottomModal';
import { releaseCloses } from './sheet-drag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });

/** A finger that goes down at y 100, moves `distance` points in `ms` milliseconds and lifts. */
function drag(target: ReturnType<typeof screen.getByTestId>, distance: number, ms: number) {
  fireEvent(target, 'responderGrant', at(100, 1000));
  fireEvent(target, 'responderMove', at(100 + distance / 2, 1000 + ms / 2));
  fireEvent(target, 'responderMove', at(100 + distance, 1000 + ms));
  fireEvent(target, 'responderRelease', at(100 + distance, 1000 + ms + 16));
}

/**
 * The sheet's current shift down in points, read from the first transform of its style: 0 is fully
 * open.
 */
const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

function sheet(scrollable = false) {
  const onClose = jest.fn();
  renderInApp(
    <AnimatedBottomModal scrollable={scrollable} onClose={onClose}>
      <Text testID="sheet-content">İçerik</Text>
    </AnimatedBottomModal>,
  );
  return onClose;
}

describe('the release rule', () => {
  // Closing takes a downward move and a speed above 1.2, not equal to it. An upward flick stays
  // open however fast it is, and so does a release with no distance.
  it.each([
    [120, 1.21, true],
    [120, 1.2, false],
    [120, 0.5, false],
    [-40, 3, false],
    [0, 2, false],
  ])('moved %p points at %p points per ms: closes %p', (distance, speed, closes) => {
    expect(releaseCloses(distance, speed)).toBe(closes);
  });
});

describe('dragging the sheet', () => {
  it('closes on a flick faster than 1.2 points per millisecond and slides away', () => {
    const onClose = sheet();
    // 200 points in 100 ms is 2 points per millisecond, well over the limit.
    drag(screen.getByTestId('bottom-sheet'), 200, 100);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    // A full screen height down, so no part of the sheet remains in view.
    expect(offset()).toBe(screenSize().SCREEN_HEIGHT);
  });

  it('follows the finger down and springs back after a slow drag', () => {
    const onClose = sheet();
    const target = screen.getByTestId('bottom-sheet');
    fireEvent(target, 'responderGrant', at(100, 1000));
    // From 100 to 180 the finger has moved 80 points down, and the sheet with it.
    fireEvent(target, 'responderMove', at(180, 1400));
    expect(offset()).toBe(80);
    // 60 points above the start; the shift is held at 0, so the sheet cannot be pulled up past its
    // open position.
    fireEvent(target, 'responderMove', at(40, 1500));
    expect(offset()).toBe(0);
    // The last stretch covers 210 points in 500 ms, about 0.4 points per millisecond: a long way,
    // but too slow to close.
    fireEvent(target, 'responderMove', at(250, 2000));
    fireEvent(target, 'responderRelease', at(250, 2010));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(offset()).toBe(0);
  });

  it('takes the gesture from its first touch', () => {
    sheet();
    expect(screen.getByTestId('bottom-sheet').props.onStartShouldSetResponder()).toBe(true);
  });

  it('lets only the handle drag a scrollable sheet', () => {
    const onClose = sheet(true);
    expect(screen.getByTestId('bottom-sheet').props.onStartShouldSetResponder).toBeUndefined();
    // A fired event climbs from its target to the nearest ancestor with a handler, so this also
    // shows that no view around the content reacts to the drag.
    drag(screen.getByTestId('sheet-content'), 200, 100);
    expect(onClose).not.toHaveBeenCalled();
    drag(screen.getByTestId('bottom-sheet-handle'), 200, 100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
