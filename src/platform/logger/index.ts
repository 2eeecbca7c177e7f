// Where the app writes what it wants a developer to read: requests, failures it recovered from.
export interface Logger {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export { logger } from './logger';
