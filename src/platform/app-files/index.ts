// The app's own files, kept on the device so that it can start without a network.
export interface AppFiles {
  /** Called once at start-up; whatever it does waits until the first screen has loaded. */
  keepForOffline(): void;
}

export { appFiles } from './app-files';
