// npm run test:e2e: checks for a browser, then runs the Playwright suite, whose global set-up builds the web
// export and starts the servers. Extra arguments go to `playwright test` (e.g. a spec file or --grep).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const { findChromium } = await tsImport('./support/chromium.ts', import.meta.url);

try {
  findChromium();
} catch (error) {
  console.error(`e2e: ${error.message}`);
  process.exit(1);
}

const child = spawn(
  join(repoRoot, 'node_modules', '.bin', 'playwright'),
  ['test', '--config', join(repoRoot, 'e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
  { cwd: repoRoot, stdio: 'inherit' },
);
// Ctrl-C reaches the whole process group; Playwright then runs its teardown, and we wait for it.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => child.kill('SIGTERM'));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
