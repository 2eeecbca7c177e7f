import type { FirstPaint } from './index';

// The phone's splash screen goes by itself when the app first draws.
export const firstPaint: FirstPaint = { hide: () => undefined, onHidden: (then) => then() };
