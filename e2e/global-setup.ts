import type { FullConfig } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyExportFor } from './support/export-copy';
import { exportWeb, repoRoot, startDevServer, type DevServerProcess } from './support/processes';
import { E2E_STORE_URL } from './support/screens';
import { setWorkerServers, type WorkerServers } from './support/servers';
import { startStaticServer } from './support/static-server';

const ARTIFACTS = join(repoRoot, 'e2e', '.artifacts');

/** A stale build cache can leave an export pointing at an earlier run's servers; fail early and plainly. */
function assertExportTargets(webRoot: string, address: string): void {
  const scripts = join(webRoot, '_expo', 'static', 'js', 'web');
  const found = readdirSync(scripts).some(
    (name) => name.endsWith('.js') && readFileSync(join(scripts, name), 'utf8').includes(address),
  );
  if (!found) throw new Error(`the web export does not point at dev-server ${address}`);
}

/**
 * One set of servers per worker, so that tests run side by side and each still starts from a reset dev-server
 * of its own. Each web server starts first on a free port (it reads files per request, so it needs no export
 * yet); its dev-server then starts on free ports with that origin allowed. The export is built once, for the
 * first dev-server's actual addresses, and copied for each other one with its addresses.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const stops: (() => Promise<void>)[] = [];
  const stopAll = async () => {
    for (const stop of stops.reverse()) await stop().catch(() => {});
  };
  try {
    const slots = Array.from({ length: Math.max(1, config.workers) }, (_, slot) => slot);
    const sets = await Promise.all(
      slots.map(async (slot) => {
        const webRoot = join(ARTIFACTS, `web-${slot}`);
        const web = await startStaticServer({ root: webRoot });
        stops.push(web.close);
        const devServer: DevServerProcess = await startDevServer({
          env: {
            DEV_SERVER_PORT: '0',
            DEV_SOCKET_PORT: '0',
            DEV_SERVER_CONTROL: '1',
            DEV_SERVER_WEB_ORIGIN: web.url,
          },
          logFile: join(ARTIFACTS, `dev-server-${slot}.log`),
        });
        stops.push(devServer.stop);
        return { webRoot, web, devServer };
      }),
    );
    const [built, ...copies] = sets;
    const started = Date.now();
    // The export reads its build settings from the environment; the forced-update page opens this address.
    process.env.STORE_URL = E2E_STORE_URL;
    await exportWeb({
      outDir: built.webRoot,
      logFile: join(ARTIFACTS, 'export.log'),
      apiUrl: built.devServer.restUrl,
      socketUrl: built.devServer.socketUrl,
      appEnv: 'test',
    });
    assertExportTargets(built.webRoot, built.devServer.restUrl);
    for (const copy of copies) {
      copyExportFor(built.webRoot, copy.webRoot, [
        [built.devServer.restUrl, copy.devServer.restUrl],
        [built.devServer.socketUrl, copy.devServer.socketUrl],
      ]);
    }
    const servers: WorkerServers[] = sets.map(({ web, devServer }) => ({
      webUrl: web.url,
      apiUrl: devServer.restUrl,
      socketUrl: devServer.socketUrl,
    }));
    console.log(
      `e2e: web export in ${((Date.now() - started) / 1000).toFixed(1)} s; ${servers.length} server sets:\n` +
        servers
          .map(({ webUrl, apiUrl, socketUrl }) => `  app ${webUrl}, REST ${apiUrl}, messaging ${socketUrl}`)
          .join('\n'),
    );
    setWorkerServers(servers);
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
