import { enterSplitTests } from '@/data/http-client/users';

// One per process: a call while the enrolment is in flight sends nothing.
let splitTestInFlight = false;

/**
 * Enrols the signed-in user in the server's split tests, so that the user record fetched next carries the
 * test groups. Single-flight: a call during a pending request resolves at once without waiting for it.
 * A failure reaches the caller.
 */
export async function enterAbtest(): Promise<void> {
  if (splitTestInFlight) return;
  splitTestInFlight = true;
  try {
    await enterSplitTests();
  } finally {
    splitTestInFlight = false;
  }
}
