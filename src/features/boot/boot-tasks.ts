import { logError } from '@/core/log-error';

export interface BootTasks {
  /** Runs `task` after `delayMs` under `key`; a task already waiting under that key is replaced. */
  schedule(key: string, delayMs: number, task: () => unknown): void;
  /** Clears every waiting task. */
  cancelAll(): void;
  /** Keys of the tasks still waiting. */
  pending(): string[];
}

/** Keyed timers of the boot: at most one waiting task per key, all cancelled together on unmount. */
export function createBootTasks(): BootTasks {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  return {
    schedule(key, delayMs, task) {
      const previous = timers.get(key);
      if (previous !== undefined) clearTimeout(previous);
      const timer = setTimeout(() => {
        void (async () => {
          try {
            await task();
          } catch (error) {
            logError(error, { function: `delayed ${key} boot` });
          } finally {
            if (timers.get(key) === timer) timers.delete(key);
          }
        })();
      }, delayMs);
      timers.set(key, timer);
    },
    cancelAll() {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
    pending: () => [...timers.keys()],
  };
}
