import { AxiosHeaders, type AxiosRequestConfig } from 'axios';

/** Stands in for the bearer token and every password in a request dump. */
export const DUMP_MASK = '********';

/** Base address without trailing slashes, joined to a path with exactly one "/". */
export function joinUrl(baseUrl: string | undefined, path: string | undefined): string {
  const base = (baseUrl ?? '').replace(/\/+$/, '');
  if (!path) return base;
  if (!base) return path;
  return `${base}/${path.replace(/^\/+/, '')}`;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Copy of a JSON value with every field named "password" (any case, any depth) masked. */
export function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (!isPlainRecord(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = key.toLowerCase() === 'password' ? DUMP_MASK : maskPasswords(field);
  }
  return masked;
}

function bodyForDump(data: unknown): unknown {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') {
    try {
      return maskPasswords(JSON.parse(data));
    } catch {
      return null;
    }
  }
  // A body not serialised yet (the request failed before it was sent); multipart forms stay out.
  if (Array.isArray(data) || isPlainRecord(data)) return maskPasswords(data);
  return null;
}

function headerEntries(headers: AxiosRequestConfig['headers']): [string, unknown][] {
  if (!headers) return [];
  const flat = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  return Object.entries(flat as Record<string, unknown>).filter(([, value]) => value !== undefined);
}

/**
 * The request as a JSON record for error reports: method, address, headers and body,
 * with the Authorization header and passwords masked.
 */
export function toCurl(request: AxiosRequestConfig | undefined): string {
  const dump = {
    method: (request?.method ?? 'get').toUpperCase(),
    url: joinUrl(request?.baseURL, request?.url),
    headers: headerEntries(request?.headers).map(([key, value]) => ({
      key,
      value: key.toLowerCase() === 'authorization' ? DUMP_MASK : value,
    })),
    data: bodyForDump(request?.data),
  };
  return JSON.stringify(dump, null, 2);
}
