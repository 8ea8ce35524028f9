import { isAxiosError } from 'axios';

export const MAINTENANCE_MESSAGE = 'Maintenance mode active';

/** The rejection of an answer that carried the maintenance switch. It has no `response`. */
export class MaintenanceModeError extends Error {
  constructor() {
    super(MAINTENANCE_MESSAGE);
    this.name = 'MaintenanceModeError';
  }
}

/** An answer on a cached path whose body has not the shape that path answers with: a failed request. */
export class MalformedReplyError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Malformed reply to ${path}`);
    this.name = 'MalformedReplyError';
  }
}

/** The few kinds of request failure that screens branch on, instead of axios internals. */
export type ApiProblem =
  | { kind: 'maintenance' }
  | { kind: 'unauthorized'; status: 401 }
  | { kind: 'timeout' }
  | { kind: 'malformed'; status: number }
  | { kind: 'no-reply' }
  | { kind: 'client'; status: number; message?: string; text?: string }
  | { kind: 'server'; status: number; message?: string; text?: string }
  | { kind: 'unknown' };

/** The reply's message: a text body, or the `message` of a record body. */
function replyMessage(data: unknown): string | undefined {
  if (typeof data === 'string' && data.trim()) return data;
  if (data && typeof data === 'object' && typeof (data as { message?: unknown }).message === 'string') {
    return (data as { message: string }).message;
  }
  return undefined;
}

export function getApiProblem(error: unknown): ApiProblem {
  if (error instanceof Error && error.name === 'MaintenanceModeError') return { kind: 'maintenance' };
  if (error instanceof MalformedReplyError) return { kind: 'malformed', status: error.status };
  if (!isAxiosError(error)) return { kind: 'unknown' };
  const status = error.response?.status;
  if (status === undefined) {
    return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'
      ? { kind: 'timeout' }
      : { kind: 'no-reply' };
  }
  if (status === 401) return { kind: 'unauthorized', status: 401 };
  if (status < 400) return { kind: 'unknown' };
  const data: unknown = error.response?.data;
  const reply = { status, message: replyMessage(data), text: typeof data === 'string' ? data : undefined };
  return status >= 500 ? { kind: 'server', ...reply } : { kind: 'client', ...reply };
}

/**
 * The status and body of a failed request's reply, for a report's context; nothing when no reply arrived.
 * Never the error itself: it carries the request's headers (the bearer token).
 */
export function replyOf(error: unknown): { status: number; data: unknown } | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  return { status: error.response.status, data: error.response.data };
}

/**
 * A failed request reduced to its message and stack: the axios error carries the request
 * headers (the bearer token) and bodies, which must never reach a report.
 */
export function toReportableError(error: unknown): Error {
  if (!isAxiosError(error)) return error instanceof Error ? error : new Error(String(error));
  const reportable = new Error(error.message);
  reportable.name = error.name;
  if (error.stack) reportable.stack = error.stack;
  return reportable;
}

/**
 * What a debug line may say about a failure: its message and, for a reply, the status. Never the error
 * itself, which carries the request's headers (the bearer token).
 */
export function failureSummary(error: unknown): { message: string; status?: number } {
  const message = error instanceof Error ? error.message : String(error);
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === undefined ? { message } : { message, status };
}
