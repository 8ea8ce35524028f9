/*
 * Finds the browser executable for the tests, or stops with instructions for getting one.
 */
import { execSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const HOW_TO_GET_ONE =
  "The browser tests drive a Chromium installed on this machine. Install Debian's package " +
  '(apt-get update && apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.';

/** CHROMIUM_PATH, else the `chromium` on PATH; a clear error when neither is there. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  // An unset or blank value falls through to the PATH search, while a wrong path throws instead of
  // quietly picking another browser.
  if (configured) {
    try {
      accessSync(configured, constants.X_OK);
      return configured;
    } catch {
      throw new Error(`CHROMIUM_PATH is "${configured}", which is not an executable file. ${HOW_TO_GET_ONE}`);
    }
  }
  try {
    // `command -v` is built into the shell, and its non-zero exit makes `execSync` throw when
    // nothing is found.
    const found = execSync('command -v chromium', { shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  throw new Error(
    `No Chromium found: CHROMIUM_PATH is not set and there is no \`chromium\` on PATH. ${HOW_TO_GET_ONE}`,
  );
}
