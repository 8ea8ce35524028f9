/** The body of every error answer of the stand-in, as the real server sends it. */
export interface ErrorReply {
  message: string;
}

/** Thrown by a route to answer `status` with `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const NOT_FOUND: ErrorReply = { message: 'Not found' };
export const UNAUTHORIZED: ErrorReply = { message: 'Unauthorized' };
export const INTERNAL_ERROR: ErrorReply = { message: 'Internal server error' };
export const NOT_JSON: ErrorReply = { message: 'Request body must be JSON' };
export const TOO_LARGE: ErrorReply = { message: 'Request body too large' };
