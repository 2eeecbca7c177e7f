// Hands a link to the operating system.
export interface LinkOpener {
  open(url: string): Promise<void>;
}

export { linkOpener } from './link-opener';
