// What the phone is connected through, so that a download can wait for Wi-Fi instead of using
// cellular data.
export type ConnectionKind = 'wifi' | 'cellular' | 'other' | 'none' | 'unknown';

export interface Connectivity {
  /** Whether this platform can tell a cellular connection from others; the browser cannot. */
  readonly tellsCellular: boolean;
  /** The connection now; 'unknown' when the platform cannot say. */
  current(): Promise<ConnectionKind>;
  /** Tells the listener of every change of connection; returns how to stop. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

export { connectivity } from './connectivity';
