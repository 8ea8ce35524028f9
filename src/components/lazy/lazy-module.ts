import { useSyncExternalStore } from 'react';

type Outcome<Module> = { module: Module } | { failure: unknown };

/** Code fetched once, on first ask, that components read without suspending. */
export interface LazyModule<Module> {
  /** Starts the fetch, once; settles when the code has arrived or failed. */
  load(): Promise<void>;
  /**
   * The module once it is in, else null: the caller draws nothing and is drawn again, as a plain update, when
   * it arrives. A failed fetch is thrown, for the screen's error boundary.
   */
  useModule(): Module | null;
}

/**
 * Why not `React.lazy` under Suspense: React holds back the reveal of suspended content until 300 ms after the
 * last fallback anywhere on the page, and a screen's first visit always has one. Read this way, code that is
 * already in draws in the same pass as the press that asked for it, and code still on its way draws as soon
 * as it arrives.
 */
export function lazyModule<Module>(fetch: () => Promise<Module>): LazyModule<Module> {
  let outcome: Outcome<Module> | null = null;
  let loading: Promise<void> | null = null;
  const waiting = new Set<() => void>();

  const load = () =>
    (loading ??= fetch().then(
      (module) => settle({ module }),
      (failure: unknown) => settle({ failure }),
    ));
  const settle = (settled: Outcome<Module>) => {
    outcome = settled;
    waiting.forEach((wake) => wake());
  };
  const subscribe = (wake: () => void) => {
    waiting.add(wake);
    return () => {
      waiting.delete(wake);
    };
  };
  const current = () => outcome;

  function useModule(): Module | null {
    void load();
    const settled = useSyncExternalStore(subscribe, current, current);
    if (!settled) return null;
    if ('failure' in settled) throw settled.failure;
    return settled.module;
  }

  return { load, useModule };
}
