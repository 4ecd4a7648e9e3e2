/*
 * Loads the settings, starts the server and runs it until SIGINT or SIGTERM, which close it before
 * exiting with 0, or 1 if closing fails.
 */
import { startServer } from './app';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  if (settings.production)
    settings.log('Warning: no SMS gateway is configured; sign-in codes are not delivered.');
  const running = await startServer(settings);
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start prints only its message.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
