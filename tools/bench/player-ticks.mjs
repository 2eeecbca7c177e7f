// What one progress tick of the player redraws: the screen test of the ticks records every React
// commit, and this prints how many one tick caused and which components it drew, full and mini.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-ticks-')), 'ticks.jsonl');
const run = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'app',
    '--silent',
    'src/playback/player/bars/progress-ticks.test.tsx',
  ],
  { encoding: 'utf8', env: { ...process.env, VELUNORA_TICK_REPORT: report } },
);
if (run.status !== 0 || !fs.existsSync(report)) {
  console.log(`${run.stdout}${run.stderr}`);
  throw new Error('The tick profile did not run.');
}
console.log('\nOne progress tick of the player (every second while playing):');
for (const line of fs.readFileSync(report, 'utf8').trim().split('\n')) {
  const { form, commits, origins, rendered } = JSON.parse(line);
  console.log(
    `  ${form} player: ${commits} React commit${commits === 1 ? '' : 's'}, ` +
      `redrawn from ${origins.join(', ')} (${rendered.length} components in all: ${rendered.join(', ')})`,
  );
}
fs.rmSync(path.dirname(report), { recursive: true, force: true });
