const METHODS = ['common', 'get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const;

function dropAuthorization(headers: Record<string, unknown>): void {
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') delete headers[name];
  }
}

/**
 * Forgets a default Authorization header that an earlier step set on the REST client, so that nothing of one
 * user reaches the next session. `defaults` is the client's `defaults.headers`.
 */
export function dropDefaultAuthorization(defaults: Record<string, unknown>): void {
  // axios sends the top-level defaults, those of `common` and those of the request's method.
  dropAuthorization(defaults);
  for (const method of METHODS) {
    const headers = defaults[method];
    if (headers && typeof headers === 'object') dropAuthorization(headers as Record<string, unknown>);
  }
}
