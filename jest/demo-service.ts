import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

export interface DemoService {
  url: string;
  process: ChildProcess;
  /** Calls a test control of the service ("journal", "faults"). */
  control(method: 'GET' | 'POST' | 'DELETE', name: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

const root = path.resolve(__dirname, '..');

type Control = DemoService['control'];

/** The test controls of a demo service running at the given address. */
export function controlAt(url: string): Control {
  // node:http rather than fetch, so that browser-like test environments can use it too.
  return (method, name, body) =>
    new Promise((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const req = http.request(
        `${url}/__test/${name}`,
        { method, headers: payload ? { 'Content-Type': 'application/json' } : {} },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => {
            const ok = (res.statusCode ?? 500) < 300;
            if (ok) resolve(JSON.parse(text));
            else reject(new Error(`${method} /__test/${name} answered ${res.statusCode}`));
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
}

/** Starts the demo service with its test controls on a free port. */
export function startDemoService(
  args: string[] = [],
  env: Record<string, string> = {},
): Promise<DemoService> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--test', '--port', '0', ...args],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    child.on('exit', (code) => reject(new Error(`The demo service exited (${code}): ${seen}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening at (http:\/\/\S+)/.exec(seen);
      if (!match) return;
      const url = match[1];
      resolve({
        url,
        process: child,
        control: controlAt(url),
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
