// Over-the-air updates of the JavaScript bundle.
export interface Updates {
  /** Whether a newer update is available; rejects when the check fails. */
  isUpdateAvailable(): Promise<boolean>;
  /** Fetches the update and restarts the app with it. */
  reload(): Promise<void>;
}

export { updates } from './updates';
