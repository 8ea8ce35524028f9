// npm run demo: dev-server (control API on) and the web app, both on 127.0.0.1, until Ctrl-C.
// DEMO_PORT sets the web app's port (default 8080); DEV_SERVER_PORT and DEV_SOCKET_PORT set dev-server's
// (default 4000 and 4001, or free ones when those are taken, so that a second demo can run beside the first).
// Each demo builds and logs in its own folder, tmp/demo-<port>/.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

const { exportWeb, repoRoot, startDevServer } = await tsImport(
  '../e2e/support/processes.ts',
  import.meta.url,
);
const { startStaticServer } = await tsImport('../e2e/support/static-server.ts', import.meta.url);

const HOST = '127.0.0.1';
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

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

const FREE_PORTS = { DEV_SERVER_PORT: '0', DEV_SOCKET_PORT: '0' };

/**
 * dev-server on the ports set, else on 4000 and 4001 while both are free, else (or when another demo took them
 * meanwhile) on any free ones.
 */
async function startDemoDevServer(env, logFile) {
  if (process.env.DEV_SERVER_PORT?.trim() || process.env.DEV_SOCKET_PORT?.trim()) {
    return startDevServer({ env, logFile });
  }
  if ((await isFree(4000)) && (await isFree(4001))) {
    const started = await startDevServer({ env, logFile }).catch(() => undefined);
    if (started) return started;
  }
  return startDevServer({ env: { ...env, ...FREE_PORTS }, logFile });
}

/** This demo's own folder, for its web build, its build cache and its logs; created once the port is ours. */
function workFolder(port) {
  const tmp = join(repoRoot, 'tmp');
  mkdirSync(tmp, { recursive: true });
  return port === 0 ? mkdtempSync(join(tmp, 'demo-any-port-')) : join(tmp, `demo-${port}`);
}

try {
  const port = webPort();
  const work = workFolder(port);
  const webRoot = join(work, 'web');
  // The port is taken first: a second demo on the same port stops here, before it touches the first one's folder.
  const web = await startStaticServer({ root: webRoot, port }).catch((error) => {
    throw new Error(`${error.message}: set DEMO_PORT to another port (0 = any free port)`);
  });
  stops.push(web.close);
  mkdirSync(work, { recursive: true });
  const devServerLog = join(work, 'dev-server.log');

  const devServer = await startDemoDevServer(
    { DEV_SERVER_CONTROL: '1', DEV_SERVER_WEB_ORIGIN: web.url },
    devServerLog,
  );
  stops.push(devServer.stop);
  devServer.child.once('exit', () => {
    if (stopping) return;
    console.error(`dev-server stopped unexpectedly; see ${devServerLog}`);
    void shutdown(1);
  });

  console.log(`Building the web app in ${work} (about 20 s)…`);
  await exportWeb({
    outDir: webRoot,
    logFile: join(work, 'export.log'),
    apiUrl: devServer.restUrl,
    socketUrl: devServer.socketUrl,
    tmpDir: join(work, 'build-cache'),
  });

  console.log(`
Kivoro demo is running.

  App:           ${web.url}
  REST server:   ${devServer.restUrl}
  Messaging:     ${devServer.socketUrl}
  Demo account:  ${devServer.demoAccount.email}  /  ${devServer.demoAccount.password}

Status pages and faults: dev-server/README.md (control calls go to the REST server above).
Logs: ${work}
Press Ctrl-C to stop.`);
} catch (error) {
  if (!stopping) {
    console.error(`demo: ${error instanceof Error ? error.message : String(error)}`);
    await shutdown(1);
  }
}
