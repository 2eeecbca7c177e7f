// Runs every bench in turn, also after one has missed its goal, and fails when any did.
import { spawnSync } from 'node:child_process';

const tsx = ['--import', 'tsx'];
const benches = [
  [...tsx, 'tools/bench/home.ts'],
  ['tools/bench/player-ticks.mjs'],
  [...tsx, 'tools/bench/download.ts'],
  [...tsx, 'tools/bench/download-resume.ts'],
  [...tsx, 'tools/bench/download-queue.ts'],
  [...tsx, 'tools/bench/start.ts'],
  [...tsx, 'tools/bench/lighthouse.ts'],
  [...tsx, 'tools/bench/pictures.ts'],
  [...tsx, 'tools/bench/load.ts'],
  [...tsx, 'tools/bench/guess-flood.ts'],
  [...tsx, 'tools/bench/grid.ts'],
  [...tsx, 'tools/bench/taps.ts'],
  [...tsx, 'tools/bench/soak.ts'],
];

const missed = benches.filter(
  (args) => spawnSync(process.execPath, args, { stdio: 'inherit' }).status !== 0,
);
if (missed.length > 0) {
  console.log(`\nMissed or failed: ${missed.map((args) => args.at(-1)).join(', ')}`);
  process.exitCode = 1;
}
