/** An id or page number that cannot stand in a request path. */
export class InvalidPathSegmentError extends Error {
  constructor(readonly value: unknown) {
    super(`Not a positive whole number for a request path: ${describe(value)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.slice(0, 40));
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return value === null ? 'null' : typeof value;
}

/**
 * The one way an id enters a request path: only a positive safe integer passes, so that a value from a route,
 * a push message or a server record can never add a segment or a query ("../", "?", "%2F") to the request.
 */
export function pathSegment(value: number): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) {
    throw new InvalidPathSegmentError(value);
  }
  return encodeURIComponent(String(value));
}
