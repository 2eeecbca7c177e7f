import os from 'node:os';
import path from 'node:path';

import { defaultConnectionLimits } from './http/connection-limits';
import { allowDemoIdentityFlag, demoKeyWarning } from './identity/demo-key-guard';
import {
  demoIdentity,
  jwksSetting,
  listSetting,
  type IdentitySettings,
} from './identity/identity-settings';
import { signUpLimits } from './routes/quotas';
import { demoGrant, type GrantSettings } from './services';
import { defaultKeyIdleDays } from './store/key-expiry';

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
  /** The token grant's four credentials; the app's defaults are the demo's. */
  grant: GrantSettings;
  /** Devices one account may be signed in on. */
  deviceLimit: number;
  /** Days a user key may go unused before it stops working. */
  userKeyIdleDays: number;
  /** Open connections one client address may hold. */
  connectionsPerAddress: number;
  /** New accounts one sender may make in an hour. */
  signUpsPerSender: number;
  /** Keys and audiences of the Google and Apple identity tokens. */
  identity: IdentitySettings;
  /** Lines to print at start, such as the demo identity key facing a network. */
  warnings: string[];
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
  const deviceLimit = Number(env.VELUNORA_DEVICE_LIMIT ?? 3);
  if (!Number.isInteger(deviceLimit) || deviceLimit < 1) {
    throw new Error(`Invalid VELUNORA_DEVICE_LIMIT: ${env.VELUNORA_DEVICE_LIMIT}`);
  }
  const userKeyIdleDays = Number(env.VELUNORA_USER_KEY_IDLE_DAYS ?? defaultKeyIdleDays);
  if (!(userKeyIdleDays > 0)) {
    throw new Error(`Invalid VELUNORA_USER_KEY_IDLE_DAYS: ${env.VELUNORA_USER_KEY_IDLE_DAYS}`);
  }
  const connectionsPerAddress = Number(
    env.VELUNORA_CONNECTIONS_PER_ADDRESS ?? defaultConnectionLimits.perAddress,
  );
  if (!Number.isInteger(connectionsPerAddress) || connectionsPerAddress < 1) {
    throw new Error(
      `Invalid VELUNORA_CONNECTIONS_PER_ADDRESS: ${env.VELUNORA_CONNECTIONS_PER_ADDRESS}`,
    );
  }
  const host = flagValue(args, 'host') ?? env.HOST ?? '127.0.0.1';
  const identity: IdentitySettings = {
    google: {
      jwks:
        jwksSetting('VELUNORA_GOOGLE_JWKS', env.VELUNORA_GOOGLE_JWKS) ?? demoIdentity.google.jwks,
      audiences: listSetting(env.VELUNORA_GOOGLE_CLIENT_IDS) ?? demoIdentity.google.audiences,
    },
    apple: {
      jwks: jwksSetting('VELUNORA_APPLE_JWKS', env.VELUNORA_APPLE_JWKS) ?? demoIdentity.apple.jwks,
      audiences: listSetting(env.VELUNORA_APPLE_AUDIENCES) ?? demoIdentity.apple.audiences,
    },
  };
  const demoKey = demoKeyWarning(host, identity, args.includes(allowDemoIdentityFlag));
  const signUpsPerSender = Number(env.VELUNORA_SIGNUPS_PER_ADDRESS ?? signUpLimits.perSender);
  if (!Number.isInteger(signUpsPerSender) || signUpsPerSender < 1) {
    throw new Error(`Invalid VELUNORA_SIGNUPS_PER_ADDRESS: ${env.VELUNORA_SIGNUPS_PER_ADDRESS}`);
  }
  return {
    host,
    port,
    webDir: flagValue(args, 'web-dir') ?? env.VELUNORA_WEB_DIR ?? path.resolve('dist/web'),
    dataDir:
      flagValue(args, 'data-dir') ??
      env.VELUNORA_DATA_DIR ??
      path.join(env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'), 'velunora-demo'),
    reset: args.includes('--reset'),
    testControls: args.includes('--test'),
    grant: {
      clientId: env.VELUNORA_GRANT_CLIENT_ID || demoGrant.clientId,
      clientSecret: env.VELUNORA_GRANT_CLIENT_SECRET || demoGrant.clientSecret,
      username: env.VELUNORA_GRANT_USERNAME || demoGrant.username,
      password: env.VELUNORA_GRANT_PASSWORD || demoGrant.password,
    },
    deviceLimit,
    userKeyIdleDays,
    connectionsPerAddress,
    identity,
    warnings: demoKey ? [demoKey] : [],
    signUpsPerSender,
  };
}
