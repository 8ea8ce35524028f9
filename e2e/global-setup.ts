import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, repoRoot, startDevServer } from './support/processes';
import { E2E_STORE_URL } from './support/screens';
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
 * The web server starts first on a free port (it reads files per request, so it needs no export yet); dev-server
 * then starts on free ports with that origin allowed; the export is built for dev-server's actual addresses.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const stops: (() => Promise<void>)[] = [];
  const stopAll = async () => {
    for (const stop of stops.reverse()) await stop().catch(() => {});
  };
  try {
    const webRoot = join(ARTIFACTS, 'web');
    const web = await startStaticServer({ root: webRoot });
    stops.push(web.close);
    const devServer = await startDevServer({
      env: {
        DEV_SERVER_PORT: '0',
        DEV_SOCKET_PORT: '0',
        DEV_SERVER_CONTROL: '1',
        DEV_SERVER_WEB_ORIGIN: web.url,
      },
      logFile: join(ARTIFACTS, 'dev-server.log'),
    });
    stops.push(devServer.stop);
    const started = Date.now();
    // The export reads its build settings from the environment; the forced-update page opens this address.
    process.env.STORE_URL = E2E_STORE_URL;
    await exportWeb({
      outDir: webRoot,
      logFile: join(ARTIFACTS, 'export.log'),
      apiUrl: devServer.restUrl,
      socketUrl: devServer.socketUrl,
      appEnv: 'test',
    });
    assertExportTargets(webRoot, devServer.restUrl);
    console.log(
      `e2e: web export in ${((Date.now() - started) / 1000).toFixed(1)} s; app ${web.url}, ` +
        `REST ${devServer.restUrl}, messaging ${devServer.socketUrl}`,
    );
    // Workers start after this and inherit the environment.
    process.env.E2E_WEB_URL = web.url;
    process.env.E2E_API_URL = devServer.restUrl;
    process.env.E2E_SOCKET_URL = devServer.socketUrl;
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
