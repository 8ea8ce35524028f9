import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Runs a TypeScript snippet in a Node process of its own, from the repository root, and parses what it prints
 * as JSON. For what a jest worker cannot do itself: another time zone, or dev-server without the app's runtime.
 */
export function runTsx<T>(script: string, env: Record<string, string> = {}): T {
  const tsx = path.join(root, 'node_modules/.bin/tsx');
  const out = execFileSync(tsx, ['-e', script], { cwd: root, env: { ...process.env, ...env } });
  return JSON.parse(out.toString()) as T;
}
