import { useEffect, useState, useSyncExternalStore } from 'react';

import { whileEffectStands } from '@/utils/while-effect-stands';

/** Code fetched once, on first ask, that components read without suspending. */
export interface LazyModule<Module> {
  /** Starts the fetch, once; settles when the code has arrived or failed. */
  load(): Promise<void>;
  /**
   * The module once it is in, else null: the caller draws nothing and is drawn again, as a plain update, when
   * it arrives. A failed fetch is thrown, for the screen's error boundary; the next reader mounted after it
   * fetches again.
   */
  useModule(): Module | null;
}

/**
 * Why not `React.lazy` under Suspense: React holds back the reveal of suspended content until 300 ms after the
 * last fallback anywhere on the page, and a screen's first visit always has one; and a lazy component keeps a
 * failed fetch for good, so a dropped connection would break its screen until a reload. Read this way, code
 * that is already in draws in the same pass as the press that asked for it, and code still on its way draws as
 * soon as it arrives.
 */
export function lazyModule<Module>(fetch: () => Promise<Module>): LazyModule<Module> {
  let arrived: { module: Module } | null = null;
  let loading: Promise<{ module: Module }> | null = null;
  const waiting = new Set<() => void>();

  const fetchOnce = () =>
    (loading ??= fetch().then(
      (module) => {
        arrived = { module };
        waiting.forEach((wake) => wake());
        return arrived;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    ));
  const load = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  const subscribe = (wake: () => void) => {
    waiting.add(wake);
    return () => {
      waiting.delete(wake);
    };
  };
  const current = () => arrived;

  function useModule(): Module | null {
    const settled = useSyncExternalStore(subscribe, current, current);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (settled) return undefined;
      return whileEffectStands(fetchOnce(), { onError: (error) => setFailure({ error }) });
    }, [settled]);
    if (failure) throw failure.error;
    return settled ? settled.module : null;
  }

  return { load, useModule };
}
