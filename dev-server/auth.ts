import type { Session, DevState } from './state';

/** The token of an "Authorization: Bearer <token>" header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

export function sessionFromHeader(state: DevState, header: string | undefined): Session | undefined {
  const token = bearerToken(header);
  return token ? state.session(token) : undefined;
}

export type HandshakeCheck =
  { ok: true; userId: number; token: string } | { ok: false; reason: 'unauthorized' | 'forbidden' };

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * A socket handshake carries the session token in its auth data (`auth.token`) and the user id in the query
 * (`id`, or `auth.id`). The connection is refused unless the token is live and belongs to that very id.
 */
export function checkHandshake(
  state: DevState,
  handshake: { auth: Record<string, unknown>; query: Record<string, unknown> },
): HandshakeCheck {
  const rawToken = text(handshake.auth?.token);
  const token = rawToken?.startsWith('Bearer ') ? bearerToken(rawToken) : rawToken;
  const session = token ? state.session(token) : undefined;
  if (!session) return { ok: false, reason: 'unauthorized' };
  const id = text(handshake.query?.id) ?? text(handshake.auth?.id);
  if (id === undefined || id.trim() !== String(session.userId)) return { ok: false, reason: 'forbidden' };
  return { ok: true, userId: session.userId, token: session.token };
}
