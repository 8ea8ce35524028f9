import type { SessionReply, SessionRequest } from '@/model/user/session.model';

import { apiClient } from './api-client';

/** Rejected credentials are an answer (401), not a failed request: nothing is reported for them. */
export type SessionAnswer = { status: 200; data: SessionReply } | { status: 401; data: unknown };

const acceptSignInStatus = (status: number) => status === 200 || status === 401;

/** `POST /sessions`. Fails for every other status, and when no reply arrives. */
export async function createSession(credentials: SessionRequest): Promise<SessionAnswer> {
  const response = await apiClient.post<SessionReply>('/sessions', credentials, {
    validateStatus: acceptSignInStatus,
  });
  return response.status === 401
    ? { status: 401, data: response.data }
    : { status: 200, data: response.data };
}

// A log-out must not wait long on a slow server: the device forgets the session either way.
const END_SESSION_TIMEOUT_MS = 5000;

/** `DELETE /token`: ends this session on the server. Fails when the request fails or takes too long. */
export async function endSession(): Promise<void> {
  await apiClient.delete('/token', { timeout: END_SESSION_TIMEOUT_MS });
}
