import type { Logger } from './index';

type Level = keyof Logger;

// Writing to the browser's console is slow while developer tools listen (a line costs about
// 0.3 ms), and a batch of requests writes a line a request and one an answer, just when the
// page has the most to do. Lines wait until the page is idle (half a second at most), then go
// out in the order they were written.
const waiting: [Level, unknown[]][] = [];
const MAX_WAIT_MS = 500;

function flush() {
  // Bound late, so that whoever replaces the console's methods (a debugger, a test) is still heard.
  for (const [level, parts] of waiting.splice(0)) console[level](...parts);
}

function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(task, { timeout: MAX_WAIT_MS });
  else setTimeout(task, 0);
}

function write(level: Level, parts: unknown[]) {
  if (waiting.length === 0) whenIdle(flush);
  waiting.push([level, parts]);
}

export const logger: Logger = {
  log: (...parts) => write('log', parts),
  warn: (...parts) => write('warn', parts),
  error: (...parts) => write('error', parts),
};
