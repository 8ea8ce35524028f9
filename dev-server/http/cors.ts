const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** With no configured origins, any loopback origin may call: the server itself only listens on 127.0.0.1. */
export function isOriginAllowed(origin: string, allowed: readonly string[]): boolean {
  if (allowed.length > 0) return allowed.includes(origin);
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** CORS headers for a browser request; none for an origin that may not call. */
export function corsHeaders(
  origin: string | undefined,
  allowed: readonly string[],
  requestedHeaders?: string,
): Record<string, string> {
  if (!origin || !isOriginAllowed(origin, allowed)) return {};
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    // The app reads the maintenance switch from replies, so the browser must let it see the header.
    'Access-Control-Expose-Headers': 'x-maintenance-mode',
  };
  if (requestedHeaders !== undefined) {
    headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
    headers['Access-Control-Allow-Headers'] = requestedHeaders || 'Authorization, Content-Type';
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}
