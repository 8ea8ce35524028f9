/*
 * Starts the dev server with settings from the environment, reports its addresses on the console
 * and to a parent process, then runs until a signal or the parent's disconnect closes it.
 */
import { demoAccount } from './fixtures/students';
import type { DevServerReadyMessage } from './ready-message';
import { startDevServer } from './server';
import { readSettings, SettingsError, type DevServerSettings } from './settings';

function fail(message: string, code: number): never {
  console.error(`dev-server: ${message}`);
  process.exit(code);
}

async function main(): Promise<void> {
  let settings: DevServerSettings;
  try {
    settings = readSettings(process.env);
  } catch (error) {
    // Bad settings exit with code 2 and a failed start with 1; other errors are rethrown.
    if (error instanceof SettingsError) fail(error.message, 2);
    throw error;
  }
  const server = await startDevServer(settings).catch((error: Error) => fail(error.message, 1));
  console.log(
    `dev-server: REST ${server.restUrl}, messaging ${server.socketUrl}, control API ${settings.control ? 'on' : 'off'}`,
  );
  const ready: DevServerReadyMessage = {
    type: 'ready',
    restUrl: server.restUrl,
    socketUrl: server.socketUrl,
    control: settings.control,
    demoAccount: { ...demoAccount },
  };
  // `process.send` exists only when the process was spawned with an IPC channel.
  process.send?.(ready);

  let stopping = false;
  const stop = () => {
    // Several of these events can arrive together; only the first starts the shutdown.
    if (stopping) return;
    stopping = true;
    // Open keep-alive or socket connections must not hold the exit up for long.
    setTimeout(() => process.exit(0), 3000);
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // A parent that dies without stopping us closes the IPC channel: don't outlive it.
  process.on('disconnect', stop);
}

void main();
