/*
 * Runs a fixed set of sample tests in a child Jest that has the console guard installed, then
 * checks how each one ended. Some samples have to fail to prove the guard works, so they run in
 * that child and not in this suite. The child runs once, before the table, and each row looks up
 * its own sample by title in the shared results.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface SampleResult {
  title: string;
  status: string;
  failureMessages: string[];
}

const root = path.resolve(__dirname, '..');

/** Runs the sample tests under the guard in a separate Jest and reads its report. */
function runSamples(): SampleResult[] {
  const config = {
    rootDir: root,
    testEnvironment: 'node',
    testMatch: ['<rootDir>/jest/console-guard-samples.test-helpers.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/console-guard.ts'],
    transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  };
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const run = spawnSync(
    process.execPath,
    [jest, '--config', JSON.stringify(config), '--ci', '--json', '--runInBand'],
    { cwd: root, encoding: 'utf8' },
  );
  // Three of the five samples are meant to fail, so the child exits non-zero even when the guard
  // works; what counts is the report that --json puts on stdout.
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: SampleResult[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

describe('the console guard', () => {
  let results: SampleResult[];
  beforeAll(() => {
    results = runSamples();
  }, 60000);

  it.each([
    ['stays quiet', 'passed', undefined],
    ['warns unexpectedly', 'failed', 'console.warn: Beklenmeyen uyarı Error: bozuk'],
    ['reports an error unexpectedly', 'failed', 'console.error: Beklenmeyen hata'],
    ['expects its warning', 'passed', undefined],
    ['warns after a test that took the spy for its own warning', 'failed', 'Yine beklenmeyen'],
  ])('lets "%s" end %s', (title, status, message) => {
    const result = results.find((sample) => sample.title === title);
    expect(result?.status).toBe(status);
    if (message) expect(result?.failureMessages.join('\n')).toContain(message);
    else expect(result?.failureMessages).toEqual([]);
  });
});
