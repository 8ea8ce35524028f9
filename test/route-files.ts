import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The app's route folder, for jest and the browser tests alike. */
export const APP_DIR = join(__dirname, '..', 'app');

/** The route files of app/, as lists of segments: groups kept, "index" and the extension dropped. */
export function routeFiles(root: string = APP_DIR): string[][] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return walk(root)
    .map((path) => relative(root, path))
    .filter((path) => /\.[jt]sx?$/.test(path) && !path.split('/').some((part) => /^[_+]/.test(part)))
    .sort()
    .map((path) =>
      path
        .replace(/\.[jt]sx?$/, '')
        .split('/')
        .filter((part, i, parts) => !(part === 'index' && i === parts.length - 1)),
    );
}
