import type { SessionReply, SessionRequest } from '@/model/user/session.model';

import { readSessionReply } from '@/data/records/record-guards';

import { apiClient, malformedReply } from './api-client';

/** Rejected credentials are an answer (401), not a failed request: nothing is reported for them. */
export type SessionAnswer = { status: 200; data: SessionReply } | { status: 401; data: unknown };

const acceptSignInStatus = (status: number) => status === 200 || status === 401;

const SESSIONS_PATH = '/sessions';

/**
 * `POST /sessions`. Fails for every other status, when no reply arrives, and for a 200 without a token, a user
 * id or a known country: such a reply opens no session.
 */
export async function createSession(credentials: SessionRequest): Promise<SessionAnswer> {
  const response = await apiClient.post<unknown>(SESSIONS_PATH, credentials, {
    validateStatus: acceptSignInStatus,
  });
  if (response.status === 401) return { status: 401, data: response.data };
  const session = readSessionReply(response.data);
  if (!session) throw malformedReply(response, SESSIONS_PATH);
  return { status: 200, data: session };
}

// A log-out must not wait long on a slow server: the device forgets the session either way.
const END_SESSION_TIMEOUT_MS = 5000;

/** `DELETE /token`: ends this session on the server. Fails when the request fails or takes too long. */
export async function endSession(): Promise<void> {
  await apiClient.delete('/token', { timeout: END_SESSION_TIMEOUT_MS });
}
