// Over-the-air updates of the JavaScript bundle.
export interface Updates {
  /** Whether a newer update is available; rejects when the check fails. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the newer update; the app starts with it the next time it starts. */
  fetchUpdate(): Promise<void>;
}

export { updates } from './updates';
