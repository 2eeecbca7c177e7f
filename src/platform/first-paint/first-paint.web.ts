/*
 * Removes the page's first-paint elements by id, skipping those already gone.
 */
import type { FirstPaint } from './index';

const firstPaintIds = ['first-paint', 'first-paint-style'];

export const firstPaint: FirstPaint = {
  hide() {
    for (const id of firstPaintIds) document.getElementById(id)?.remove();
  },
};
