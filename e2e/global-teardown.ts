/*
 * Stops the service that set-up left on globalThis; a skipped run left none.
 */
import type { DemoService } from '../jest/demo-service';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { velunoraService?: DemoService }).velunoraService?.stop();
}
