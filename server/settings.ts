import os from 'node:os';
import path from 'node:path';

export interface ServiceSettings {
  host: string;
  port: number;
  /** Folder of the exported web build served at "/"; absent serves no app. */
  webDir?: string;
  /** Folder of the user-data store. */
  dataDir: string;
  /** Starts from an empty store. */
  reset: boolean;
  /** Exposes the request journal and fault injection. Never on for listeners. */
  testControls: boolean;
}

function flagValue(args: string[], name: string): string | undefined {
  const prefix = `--${name}=`;
  const inline = args.find((a) => a.startsWith(prefix));
  if (inline) return inline.slice(prefix.length);
  const at = args.indexOf(`--${name}`);
  const next = at >= 0 ? args[at + 1] : undefined;
  return next && !next.startsWith('--') ? next : undefined;
}

export function readSettings(
  args: string[] = process.argv.slice(2),
  env: NodeJS.ProcessEnv = process.env,
): ServiceSettings {
  const port = Number(flagValue(args, 'port') ?? env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${flagValue(args, 'port') ?? env.PORT}`);
  }
  return {
    host: flagValue(args, 'host') ?? env.HOST ?? '127.0.0.1',
    port,
    webDir: flagValue(args, 'web-dir') ?? env.VELUNORA_WEB_DIR ?? path.resolve('dist/web'),
    dataDir:
      flagValue(args, 'data-dir') ??
      env.VELUNORA_DATA_DIR ??
      path.join(env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'), 'velunora-demo'),
    reset: args.includes('--reset'),
    testControls: args.includes('--test') || env.VELUNORA_TEST_CONTROLS === '1',
  };
}
