import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

// The files of a web export that can hold a server address: the bundles (which inline the app config) and
// the page and its metadata.
const TEXT_FILES = new Set(['.js', '.html', '.json']);

function textFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return textFilesUnder(path);
    return TEXT_FILES.has(extname(entry.name)) ? [path] : [];
  });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A whole address only: port 4561 must not match inside 45617.
const addressPattern = (address: string) => new RegExp(`${escaped(address)}(?!\\d)`, 'g');

/**
 * Copies the web export at `from` to `to` with each server address in `moves` (built-for → wanted) replaced: the
 * same build, pointed at other servers, without building again. Fails unless the copy holds every wanted address
 * and none it was built for.
 */
export function copyExportFor(from: string, to: string, moves: [string, string][]): void {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const found = new Set<string>();
  for (const file of textFilesUnder(to)) {
    const text = readFileSync(file, 'utf8');
    let moved = text;
    for (const [builtFor, wanted] of moves) moved = moved.replace(addressPattern(builtFor), wanted);
    if (moved === text) continue;
    writeFileSync(file, moved);
    for (const [builtFor, wanted] of moves) {
      if (addressPattern(builtFor).test(moved)) throw new Error(`${file} still points at ${builtFor}`);
      if (moved.includes(wanted)) found.add(wanted);
    }
  }
  const missing = moves.filter(([, wanted]) => !found.has(wanted)).map(([builtFor]) => builtFor);
  if (missing.length) throw new Error(`the web export at ${from} does not hold ${missing.join(', ')}`);
}
