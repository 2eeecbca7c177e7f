import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { COVER_MARGIN, COVER_SIZE } from './cover-shape';

// Below this the cover stops reading as a picture; the titles scroll instead.
const SMALLEST_COVER = 120;
/** The space between the cover's margin and the titles. */
export const TITLES_GAP = 8;

/**
 * The cover's side when it shares `room` (the height between the top bar and the speed row) with
 * the titles' `titles` height: full size where both fit, smaller on a short screen so that the
 * titles keep their lines, never below the smallest. Before either is measured, the full size.
 */
export function coverSizeFor(room: number | undefined, titles: number | undefined): number {
  if (room === undefined || titles === undefined) return COVER_SIZE;
  const left = Math.floor(room - 2 * COVER_MARGIN - TITLES_GAP - titles);
  return Math.max(SMALLEST_COVER, Math.min(COVER_SIZE, left));
}

/** The cover's side, from the measures of its room and of the titles below it. */
export function useCoverFit() {
  const [room, setRoom] = useState<number>();
  const [titles, setTitles] = useState<number>();
  return {
    size: coverSizeFor(room, titles),
    onRoomLayout: (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height),
    onTitlesSize: (_width: number, height: number) => setTitles(height),
  };
}
