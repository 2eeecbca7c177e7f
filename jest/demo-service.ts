import http from 'node:http';

import { startServiceProcess, type ServiceProcess } from '../server/testing/service-process';

export interface DemoService extends ServiceProcess {
  /** Calls a test control of the service ("journal", "faults"). */
  control(method: 'GET' | 'POST' | 'DELETE', name: string, body?: unknown): Promise<unknown>;
}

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
export async function startDemoService(
  args: string[] = [],
  env: Record<string, string> = {},
): Promise<DemoService> {
  const service = await startServiceProcess(['--test', ...args], env);
  return { ...service, control: controlAt(service.url) };
}
