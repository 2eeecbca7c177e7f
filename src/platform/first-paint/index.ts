// What the page draws before the app's script has run (in the browser, the welcome greeting).
export interface FirstPaint {
  /** Takes it away for good; the app's own screen is up. */
  hide(): void;
}

export { firstPaint } from './first-paint';
