/** One worker's servers: the web export's static server and the dev-server that export talks to. */
export interface WorkerServers {
  webUrl: string;
  apiUrl: string;
  socketUrl: string;
}

/**
 * The servers of the worker this runs in. The global set-up starts one set per worker, so tests running side by
 * side never share a dev-server; a worker that restarts after a failure keeps its slot, and so its set.
 */
export function workerServers(): WorkerServers {
  // Handed over by the global set-up (setWorkerServers), whose environment the workers inherit.
  const listed = process.env.E2E_SERVERS;
  if (!listed) throw new Error('E2E_SERVERS is not set: run the browser tests with npm run test:e2e');
  const servers = JSON.parse(listed) as WorkerServers[];
  const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const mine = servers[slot];
  if (!mine) throw new Error(`no servers were started for worker slot ${slot} (${servers.length} started)`);
  return mine;
}

/** Hands the workers their servers, slot by slot; workers start after the global set-up and inherit it. */
export function setWorkerServers(servers: WorkerServers[]): void {
  process.env.E2E_SERVERS = JSON.stringify(servers);
}
