/**
 * Turns environment variables into checked server settings. Each reader trims its value, takes a
 * missing or blank one as the default and throws a SettingsError naming the variable when the text
 * is malformed. The variables are read one after another, so the first bad one stops the start and
 * later ones go unreported.
 */
export const HOST = '127.0.0.1';

export interface DevServerSettings {
  /** REST port; 0 picks a free one. */
  restPort: number;
  /** Socket.IO port; 0 picks a free one. */
  socketPort: number;
  /** The test control API under /__control. Off unless asked for. */
  control: boolean;
  /** Browser origins allowed to call; empty = any loopback origin (http://127.0.0.1:*, http://localhost:*). */
  webOrigins: string[];
  /** What GET /version answers: the oldest app version the server accepts. */
  minAppVersion: string;
}

export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

function readPort(env: Env, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const port = Number(raw);
  // Number alone would also take "1e3" or "0x50", so the digits are tested too; 65535 passes,
  // 65536 does not.
  if (!/^\d+$/.test(raw) || port > 65535) {
    throw new SettingsError(
      `${name} must be a port number from 0 to 65535 (0 = any free port), got "${raw}"`,
    );
  }
  return port;
}

function readFlag(env: Env, name: string): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (!raw || raw === '0' || raw === 'false') return false;
  if (raw === '1' || raw === 'true') return true;
  throw new SettingsError(`${name} must be 1/true or 0/false, got "${env[name]}"`);
}

function readOrigins(env: Env, name: string): string[] {
  const raw = env[name]?.trim();
  if (!raw) return [];
  // An empty entry, as after a trailing comma, is no URL and is refused.
  return raw.split(',').map((entry) => {
    const value = entry.trim();
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new SettingsError(`${name} must list origins such as http://127.0.0.1:8080, got "${value}"`);
    }
    if (url.origin !== value.replace(/\/$/, '')) {
      throw new SettingsError(`${name} entries must be bare origins (scheme, host, port), got "${value}"`);
    }
    return url.origin;
  });
}

function readVersion(env: Env, name: string, fallback: string): string {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+\.\d+\.\d+$/.test(raw)) throw new SettingsError(`${name} must look like 1.2.3, got "${raw}"`);
  return raw;
}

export function readSettings(env: Env): DevServerSettings {
  return {
    restPort: readPort(env, 'DEV_SERVER_PORT', 4000),
    socketPort: readPort(env, 'DEV_SOCKET_PORT', 4001),
    control: readFlag(env, 'DEV_SERVER_CONTROL'),
    webOrigins: readOrigins(env, 'DEV_SERVER_WEB_ORIGIN'),
    minAppVersion: readVersion(env, 'DEV_SERVER_MIN_APP_VERSION', '1.0.0'),
  };
}
