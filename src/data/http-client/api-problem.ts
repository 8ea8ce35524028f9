import { isAxiosError } from 'axios';

export const MAINTENANCE_MESSAGE = 'Maintenance mode active';

/** The rejection of an answer that carried the maintenance switch. It has no `response`. */
export class MaintenanceModeError extends Error {
  constructor() {
    super(MAINTENANCE_MESSAGE);
    this.name = 'MaintenanceModeError';
  }
}

/** The few kinds of request failure that screens branch on, instead of axios internals. */
export type ApiProblem =
  | { kind: 'maintenance' }
  | { kind: 'unauthorized'; status: 401 }
  | { kind: 'timeout' }
  | { kind: 'no-reply' }
  | { kind: 'client'; status: number; message?: string }
  | { kind: 'server'; status: number }
  | { kind: 'unknown' };

function replyMessage(data: unknown): string | undefined {
  if (typeof data === 'string' && data.trim()) return data;
  if (data && typeof data === 'object' && typeof (data as { message?: unknown }).message === 'string') {
    return (data as { message: string }).message;
  }
  return undefined;
}

export function getApiProblem(error: unknown): ApiProblem {
  if (error instanceof Error && error.name === 'MaintenanceModeError') return { kind: 'maintenance' };
  if (!isAxiosError(error)) return { kind: 'unknown' };
  const status = error.response?.status;
  if (status === undefined) {
    return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'
      ? { kind: 'timeout' }
      : { kind: 'no-reply' };
  }
  if (status === 401) return { kind: 'unauthorized', status: 401 };
  if (status >= 500) return { kind: 'server', status };
  if (status >= 400) return { kind: 'client', status, message: replyMessage(error.response?.data) };
  return { kind: 'unknown' };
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
