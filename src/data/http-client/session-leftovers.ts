import { resetMatchPageQueue } from '@/core/services/navigation-service';
import { apiClient } from '@/data/http-client/api-client';

const METHODS = ['common', 'get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const;

function dropAuthorization(headers: Record<string, unknown>): void {
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') delete headers[name];
  }
}

/**
 * Forgets what a session leaves outside the stored token: match pages waiting to open and a default
 * Authorization header that an earlier step set on the client. Nothing of one user reaches the next session.
 */
export function clearSessionLeftovers(): void {
  resetMatchPageQueue();
  const defaults = apiClient.defaults.headers as unknown as Record<string, unknown>;
  // axios sends the top-level defaults, those of `common` and those of the request's method.
  dropAuthorization(defaults);
  for (const method of METHODS) {
    const headers = defaults[method];
    if (headers && typeof headers === 'object') dropAuthorization(headers as Record<string, unknown>);
  }
}
