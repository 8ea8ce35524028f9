import { logError } from '@/core/log-error';

export type Cancellable = { cancel: () => void };

// Upper bound for the wait, so a busy thread cannot starve the task.
const MAX_WAIT_MS = 500;

/**
 * Runs `task` once the running touches and animations have let the thread go idle (the replacement for the
 * deprecated InteractionManager). A failing task is reported, never thrown into the scheduler.
 */
export function runAfterInteractions(task: () => unknown): Cancellable {
  const run = () => {
    try {
      const result = task();
      if (result instanceof Promise) {
        result.catch((error: unknown) => reportFailure(error, task));
      }
    } catch (error) {
      reportFailure(error, task);
    }
  };

  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: MAX_WAIT_MS });
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(run, 0);
  return { cancel: () => clearTimeout(handle) };
}

function reportFailure(error: unknown, task: () => unknown) {
  logError(error, { component: 'runAfterInteractions', function: task.name || 'task' });
}
