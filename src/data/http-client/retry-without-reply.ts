import { getApiProblem } from './api-problem';

/** The waits before the second and the third try of a request that got no reply. */
export const NO_REPLY_RETRY_DELAYS_MS: readonly number[] = [1000, 3000];

function gotNoReply(error: unknown): boolean {
  const { kind } = getApiProblem(error);
  return kind === 'no-reply' || kind === 'timeout';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends again, after each of the delays, while the request got no reply at all (no network, time-out). Any
 * answer is final, a refusal (4xx) or a server error included: only a request that may never have arrived is
 * worth repeating. The last failure reaches the caller.
 */
export async function retryWithoutReply<T>(
  send: () => Promise<T>,
  delaysMs: readonly number[] = NO_REPLY_RETRY_DELAYS_MS,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await send();
    } catch (error) {
      if (attempt >= delaysMs.length || !gotNoReply(error)) throw error;
      await wait(delaysMs[attempt]);
    }
  }
}
