// npm run web: Expo's dev server for the browser, with the demo service beside it.
import { spawn } from 'node:child_process';

import { serviceEnv } from './service-env.mjs';

const port = process.env.PORT ?? '4000';
const origin = `http://127.0.0.1:${port}`;

const expoEnv = { ...process.env, ...serviceEnv(origin) };
delete expoEnv.PORT;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: port },
  }),
  spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: expoEnv,
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
