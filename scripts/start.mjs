// npm start: the web build served by the demo service, as a listener would use it.
import { spawn, spawnSync } from 'node:child_process';

import { ensureWebBuild, webDir } from './web-build.mjs';

ensureWebBuild();

const build = spawnSync('npx', ['tsc', '-p', 'server'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn(
  process.execPath,
  ['server/dist/main.js', '--web-dir', webDir, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
