/*
 * Checks that a page opened in a worker calls that worker's own API server, and that
 * `copyExportFor` rewrites the server addresses in a built export. The group works without a
 * browser, on a tiny export made afresh in a temporary folder for each test and deleted after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { copyExportFor } from '../support/export-copy';
import { workerServers } from '../support/servers';

test('each worker’s app asks its own dev-server', async ({ page }) => {
  // The wait starts before `goto`, or a request sent while loading could be missed. The closing
  // slash ends the port, so 45617 cannot pass for 4561.
  const asked = page.waitForRequest((request) => request.url().startsWith(`${workerServers().apiUrl}/`));
  await page.goto('/');
  await asked;
});

test.describe('a copy of the export for other servers', () => {
  let work: string;
  test.beforeEach(() => {
    work = mkdtempSync(join(tmpdir(), 'export-copy-'));
    mkdirSync(join(work, 'built', 'js'), { recursive: true });
    // The app config as the bundle inlines it: the REST port begins the messaging port.
    writeFileSync(
      join(work, 'built', 'js', 'entry.js'),
      '{"API_URL":"http://127.0.0.1:4561","K_MESSAGES_API_URL":"http://127.0.0.1:45617",' +
        '"ANALYTICS":"http://127.0.0.1:4561/analytics/events"}',
    );
    // An address inside a font shows whether a file that is not text gets rewritten.
    writeFileSync(join(work, 'built', 'font.ttf'), 'http://127.0.0.1:4561');
  });
  test.afterEach(() => rmSync(work, { recursive: true, force: true }));

  test('swaps whole addresses only, in text files only', () => {
    // The shorter address comes first and begins the second: a plain replace in this order would
    // turn 45617 into 50017.
    copyExportFor(join(work, 'built'), join(work, 'copy'), [
      ['http://127.0.0.1:4561', 'http://127.0.0.1:5001'],
      ['http://127.0.0.1:45617', 'http://127.0.0.1:5002'],
    ]);
    expect(readFileSync(join(work, 'copy', 'js', 'entry.js'), 'utf8')).toBe(
      '{"API_URL":"http://127.0.0.1:5001","K_MESSAGES_API_URL":"http://127.0.0.1:5002",' +
        '"ANALYTICS":"http://127.0.0.1:5001/analytics/events"}',
    );
    expect(readFileSync(join(work, 'copy', 'font.ttf'), 'utf8')).toBe('http://127.0.0.1:4561');
  });

  test('fails for an export built for other servers', () => {
    expect(() =>
      copyExportFor(join(work, 'built'), join(work, 'copy'), [
        ['http://127.0.0.1:9999', 'http://127.0.0.1:5001'],
      ]),
    ).toThrow('does not hold http://127.0.0.1:9999');
  });
});
