import type { Logger } from './index';

// Bound late, so that whoever replaces the console's methods (a debugger, a test) is still heard.
export const logger: Logger = {
  log: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};
