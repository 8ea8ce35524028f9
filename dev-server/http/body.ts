/*
 * Collects a request body in memory, up to 1 MiB, and parses it as JSON on demand. Both refusals
 * are thrown as HttpError: 413 for size, 400 for syntax.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError } from './router';

const MAX_BODY_BYTES = 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    // Checked before the chunk is kept; exactly 1,048,576 bytes still pass.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req)).toString('utf8');
  try {
    // An empty body fails here too, because JSON.parse throws on an empty string.
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'Request body must be JSON');
  }
}
