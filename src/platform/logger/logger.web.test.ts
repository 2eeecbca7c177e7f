/*
 * Tests that the web logger holds lines back and later writes them in order, through both
 * schedulers: the idle callback and, where that is missing, a zero timer. The console spies push
 * into one shared array, which the tests compare before and after the queued task runs. The
 * logger's queue outlives a test, so each test must drain it: a leftover line would keep the next
 * test's first line from scheduling anything.
 */
import { logger } from './logger.web';

describe("the browser's logger", () => {
  const written: string[] = [];
  const seen =
    (level: string) =>
    (...parts: unknown[]) =>
      void written.push(`${level}: ${parts.join(' ')}`);

  beforeEach(() => {
    written.length = 0;
    jest.spyOn(console, 'log').mockImplementation(seen('log'));
    jest.spyOn(console, 'warn').mockImplementation(seen('warn'));
    jest.spyOn(console, 'error').mockImplementation(seen('error'));
  });

  it('writes every line in order once the page is idle, and waits half a second at most', () => {
    const idle: { task: () => void; timeout?: number }[] = [];
    globalThis.requestIdleCallback = (task, options) => {
      idle.push({ task: () => task({} as IdleDeadline), timeout: options?.timeout });
      return idle.length;
    };
    try {
      logger.log('REQUEST', 1);
      logger.warn('dropped');
      logger.log('REQUEST', 2);
      logger.error('failed');
      expect(written).toEqual([]);
      expect(idle.map(({ timeout }) => timeout)).toEqual([500]);

      idle[0].task();
      expect(written).toEqual([
        'log: REQUEST 1',
        'warn: dropped',
        'log: REQUEST 2',
        'error: failed',
      ]);

      // Lines of a later moment wait for an idle time of their own.
      logger.log('RESPONSE: 200');
      expect(idle).toHaveLength(2);
      idle[1].task();
      expect(written[4]).toBe('log: RESPONSE: 200');
    } finally {
      // Left in place, the fake would keep the next test from reaching the timer branch.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it('writes after the current task where the browser has no idle callbacks', () => {
    jest.useFakeTimers();
    try {
      logger.log('REQUEST START');
      expect(written).toEqual([]);
      jest.runOnlyPendingTimers();
      expect(written).toEqual(['log: REQUEST START']);
    } finally {
      jest.useRealTimers();
    }
  });
});
