/*
 * Starts the service from its settings: prints their warnings, builds the app, listens, then
 * prints the address and the data folder. An interrupt or terminate signal closes the app before
 * the process ends.
 */
import { buildApp } from './app';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  for (const warning of settings.warnings) console.warn(warning);
  const app = await buildApp({
    webDir: settings.webDir,
    testControls: settings.testControls,
    dataDir: settings.dataDir,
    reset: settings.reset,
    grant: settings.grant,
    deviceLimit: settings.deviceLimit,
    userKeyIdleDays: settings.userKeyIdleDays,
    connectionLimits: { perAddress: settings.connectionsPerAddress },
    signUpsPerSender: settings.signUpsPerSender,
    identity: settings.identity,
  });
  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(`Velunora demo service listening at ${address}`);
  console.log(`User data in ${settings.dataDir}${settings.reset ? ' (started afresh)' : ''}`);
  if (settings.testControls) console.log('Test controls are on at /__test/');
  // The exit waits for the close to settle and follows even when closing fails, with code 0 either
  // way.
  const close = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
}

// A failure while reading settings, building or listening ends here with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
