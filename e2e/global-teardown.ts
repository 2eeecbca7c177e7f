import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  const service = (globalThis as { velunoraService?: ChildProcess }).velunoraService;
  if (!service || service.exitCode !== null) return;
  await new Promise((resolve) => {
    service.once('exit', resolve);
    service.kill('SIGTERM');
  });
}
