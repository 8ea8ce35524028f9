import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { DevServerReadyMessage } from '../../dev-server/ready-message';

// Loaded as CommonJS by Playwright and through tsx (the package is not "type": "module"); tsx's tsImport gives
// a wrong __dirname, but __filename is right.
export const repoRoot = join(dirname(__filename), '..', '..');

function tail(file: string, lines = 40): string {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '(no output)';
  }
}

/** Sends SIGTERM, then SIGKILL if the child is still there after `graceMs`. */
function stopChild(child: ChildProcess, graceMs = 5000): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export interface DevServerProcess extends Omit<DevServerReadyMessage, 'type'> {
  child: ChildProcess;
  stop(): Promise<void>;
}

/** Starts dev-server as a child process and waits for its ready report. */
export function startDevServer({
  env,
  logFile,
  echo = false,
  timeoutMs = 30_000,
}: {
  env: Record<string, string>;
  logFile: string;
  echo?: boolean;
  timeoutMs?: number;
}): Promise<DevServerProcess> {
  mkdirSync(dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile);
  // node --import tsx keeps one process, so the IPC channel reaches dev-server itself.
  const child = spawn(process.execPath, ['--import', 'tsx', join('dev-server', 'main.ts')], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  for (const stream of [child.stdout!, child.stderr!]) {
    stream.pipe(log, { end: false });
    if (echo) stream.pipe(process.stdout, { end: false });
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stopChild(child);
      reject(
        new Error(`dev-server did not report ready within ${timeoutMs} ms; its output:\n${tail(logFile)}`),
      );
    }, timeoutMs);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      // Let the log stream flush what the child wrote last.
      setTimeout(
        () =>
          reject(
            new Error(
              `dev-server exited (${signal ?? code}) before it was ready; its output:\n${tail(logFile)}`,
            ),
          ),
        100,
      );
    });
    child.on('message', (raw) => {
      const message = raw as DevServerReadyMessage;
      if (message?.type !== 'ready') return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      resolve({
        restUrl: message.restUrl,
        socketUrl: message.socketUrl,
        control: message.control,
        demoAccount: message.demoAccount,
        child,
        stop: () => stopChild(child).finally(() => log.end()),
      });
    });
  });
}

/** The web export for the given servers, written to `outDir`. */
export function exportWeb({
  outDir,
  logFile,
  apiUrl,
  socketUrl,
  appEnv,
  tmpDir,
}: {
  outDir: string;
  logFile: string;
  apiUrl: string;
  socketUrl: string;
  appEnv?: string;
  /** Metro's cache folder; exports running side by side each need their own. */
  tmpDir?: string;
}): Promise<void> {
  mkdirSync(dirname(logFile), { recursive: true });
  if (tmpDir) mkdirSync(tmpDir, { recursive: true });
  const log = createWriteStream(logFile);
  const child = spawn(
    join(repoRoot, 'node_modules', '.bin', 'expo'),
    // --clear: Metro caches the inlined app config across runs, so a warm cache would keep the previous addresses.
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        API_URL: apiUrl,
        K_MESSAGES_API_URL: socketUrl,
        ANALYTICS_MICROSERVICE_URL: `${apiUrl}/analytics/events`,
        ...(appEnv && { APP_ENV: appEnv }),
        ...(tmpDir && { TMPDIR: tmpDir }),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child.stdout.pipe(log, { end: false });
  child.stderr.pipe(log, { end: false });
  return new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      log.end(() => {
        if (code === 0) resolve();
        else
          reject(
            new Error(`web export failed (${signal ?? code}); its output (${logFile}):\n${tail(logFile)}`),
          );
      });
    });
  });
}
