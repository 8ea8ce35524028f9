import { logError } from '@/core/log-error';

// What the layers above the session must do when it ends, registered by their owners: the session itself
// cannot know the REST client or the push registration, which sit above it.

export type Unregister = () => void;

const whileSignedIn = new Set<() => Promise<void>>();
const afterwards = new Set<() => void>();

function keep<T>(steps: Set<T>, step: T): Unregister {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/** Runs at every sign-out before the stored token is removed, so its requests are still authorised. */
export function beforeSessionEnds(step: () => Promise<void>): Unregister {
  return keep(whileSignedIn, step);
}

/** Runs at every sign-out once the token is gone, whether or not its removal succeeded. */
export function afterSessionEnds(step: () => void): Unregister {
  return keep(afterwards, step);
}

/** The registered steps of the signed-in phase, one after the other; a failing step does not stop the rest. */
export async function runBeforeSessionEnds(): Promise<void> {
  for (const step of [...whileSignedIn]) {
    try {
      await step();
    } catch (error) {
      logError(error, { screen: 'AuthProvider', function: 'beforeSessionEnds' });
    }
  }
}

export function runAfterSessionEnds(): void {
  for (const step of [...afterwards]) {
    try {
      step();
    } catch (error) {
      logError(error, { screen: 'AuthProvider', function: 'afterSessionEnds' });
    }
  }
}
