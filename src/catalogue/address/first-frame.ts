import { firstPaint } from '@/platform/first-paint';

/**
 * A page opened at a screen's address may carry a frame of that screen's first picture, drawn
 * before the app's script arrived; the screen's own picture, once drawn, takes its place.
 */
export const takeFirstFrameAway = () => firstPaint.hide();
