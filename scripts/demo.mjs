// npm run demo: dev-server (control API on) and the web app, both on 127.0.0.1, until Ctrl-C.
// DEMO_PORT sets the web app's port (default 8080); DEV_SERVER_PORT and DEV_SOCKET_PORT set dev-server's.
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

const { exportWeb, repoRoot, startDevServer } = await tsImport(
  '../e2e/support/processes.ts',
  import.meta.url,
);
const { startStaticServer } = await tsImport('../e2e/support/static-server.ts', import.meta.url);

const work = join(repoRoot, 'tmp', 'demo');
const stops = [];
let stopping = false;

async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  for (const stop of stops.reverse()) await stop().catch(() => {});
  process.exit(code);
}

process.on('SIGINT', () => {
  console.log('\nStopping the demo…');
  void shutdown(0);
});
process.on('SIGTERM', () => void shutdown(0));

function webPort() {
  const raw = process.env.DEMO_PORT?.trim() || '8080';
  if (!/^\d+$/.test(raw) || Number(raw) > 65535)
    throw new Error(`DEMO_PORT must be a port number, got "${raw}"`);
  return Number(raw);
}

try {
  const port = webPort();
  const web = await startStaticServer({ root: join(work, 'web'), port }).catch((error) => {
    throw new Error(`${error.message}: set DEMO_PORT to another port (0 = any free port)`);
  });
  stops.push(web.close);

  const devServer = await startDevServer({
    env: { DEV_SERVER_CONTROL: '1', DEV_SERVER_WEB_ORIGIN: web.url },
    logFile: join(work, 'dev-server.log'),
  });
  stops.push(devServer.stop);
  devServer.child.once('exit', () => {
    if (stopping) return;
    console.error(`dev-server stopped unexpectedly; see ${join(work, 'dev-server.log')}`);
    void shutdown(1);
  });

  console.log('Building the web app (about 15 s)…');
  await exportWeb({
    outDir: join(work, 'web'),
    logFile: join(work, 'export.log'),
    apiUrl: devServer.restUrl,
    socketUrl: devServer.socketUrl,
  });

  console.log(`
Kivoro demo is running.

  App:           ${web.url}
  REST server:   ${devServer.restUrl}
  Messaging:     ${devServer.socketUrl}
  Demo account:  ${devServer.demoAccount.email}  /  ${devServer.demoAccount.password}

dev-server log: ${join(work, 'dev-server.log')}
Press Ctrl-C to stop.`);
} catch (error) {
  if (!stopping) {
    console.error(`demo: ${error instanceof Error ? error.message : String(error)}`);
    await shutdown(1);
  }
}
