// HTTP client for dev-server's own jest suites. Plain node:http: the jest environment swaps the global fetch
// for the app runtime's.
import { request } from 'node:http';

import type { RunningDevServer } from './server';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The content-type header, as a string. */
  type: string;
  text: string;
  /** The parsed body; undefined for an empty one. */
  body: any;
  json(): any;
}

export function send(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const json = () => JSON.parse(text);
        let body: unknown;
        try {
          body = text ? json() : undefined;
        } catch {
          body = undefined;
        }
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          type: String(res.headers['content-type']),
          text,
          body,
          json,
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A JSON request to the server's REST port, signed with `token` when given. */
export function callServer(
  server: RunningDevServer,
  method: string,
  path: string,
  init: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  return send(
    server.restUrl + path,
    method,
    {
      'Content-Type': 'application/json',
      ...(init.token !== undefined && { Authorization: `Bearer ${init.token}` }),
    },
    init.body === undefined ? undefined : JSON.stringify(init.body),
  );
}
