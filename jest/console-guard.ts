import { format } from 'node:util';

// A test run prints results only: a console.warn or console.error that no test asked for fails
// the test it came from. The guard's spy takes every such call; a test that expects one puts its
// own implementation on that same spy (jest.spyOn(console, 'warn').mockImplementation(...)) and
// asserts it, so those calls never reach the guard. Each test starts with the guard in place.
const levels = ['warn', 'error'] as const;
let unexpected: string[] = [];

/** The first frame of our own code that led to the call, when there is one. */
function origin(): string {
  const frames = new Error().stack?.split('\n') ?? [];
  const own = frames.find(
    (frame) => /\/(src|server|tools)\//.test(frame) && !/node_modules/.test(frame),
  );
  return own ? `\n${own.trim()}` : '';
}

function guard() {
  for (const level of levels) {
    jest
      .spyOn(console, level)
      .mockClear()
      .mockImplementation((...parts: unknown[]) => {
        unexpected.push(`console.${level}: ${format(...parts)}${origin()}`);
      });
  }
}

function check(when: string) {
  const seen = unexpected;
  unexpected = [];
  if (seen.length > 0)
    throw new Error(`Unexpected console output ${when}:\n\n${seen.join('\n\n')}`);
}

// Installed now too, for what loading the test file and its beforeAll write: the first test is
// blamed for those.
guard();
beforeEach(guard);
afterEach(() => check('in this test or before it'));
afterAll(() => check('after the last test'));
