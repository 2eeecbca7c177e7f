// What the page draws before the app's script has run (in the browser, the welcome greeting).
export interface FirstPaint {
  /**
   * Takes it away for good; the app's own screen is up. A frame the page drew of the screen at
   * `keep` stays: that screen takes it away itself once its own drawing is up.
   */
  hide(keep?: string): void;
  /** Calls `then` once the app's own screen is up: at once when it is already. */
  onHidden(then: () => void): void;
}

export { firstPaint } from './first-paint';
