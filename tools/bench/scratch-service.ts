import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServiceProcess, type ServiceProcess } from '../../server/testing/service-process';

/**
 * Runs `body` against a demo service of its own, on fresh data that is thrown away afterwards,
 * so a bench that floods or exhausts it leaves nothing behind.
 */
export async function withScratchService<T>(
  name: string,
  body: (service: ServiceProcess) => Promise<T>,
): Promise<T> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `velunora-${name}-`));
  const service = await startServiceProcess([
    '--data-dir',
    dataDir,
    '--web-dir',
    dataDir,
    '--reset',
  ]);
  try {
    return await body(service);
  } finally {
    await service.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
