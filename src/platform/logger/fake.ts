import type { Logger } from './index';

export interface FakeLogger extends Logger {
  /** The parts of every plain line written since the last clear, one list a call. */
  logged: unknown[][];
  clear(): void;
}

export function createFakeLogger(): FakeLogger {
  const logged: unknown[][] = [];
  // Plain lines are only kept. Warnings and errors go on to the console, where the guard of
  // jest/setup-after-env.ts fails the test that did not expect them.
  return {
    logged,
    log: (...parts) => void logged.push(parts),
    warn: (...parts) => console.warn(...parts),
    error: (...parts) => console.error(...parts),
    clear: () => void logged.splice(0),
  };
}

export const fakeLogger = createFakeLogger();
export const logger: Logger = fakeLogger;
