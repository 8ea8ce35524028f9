import { useState, useSyncExternalStore } from 'react';

import {
  initialSignupState,
  isRunning,
  signupReducer,
  type SignupAction,
  type SignupOperation,
  type SignupState,
} from './signup-state';

/** The sign-up state of one provider, readable between two renders (a step merges, then saves at once). */
export interface SignupStore {
  read: () => SignupState;
  dispatch: (action: SignupAction) => void;
  subscribe: (listener: () => void) => () => void;
  /**
   * Runs an operation's requests with the operation marked open. While it is open, a second call sends
   * nothing and resolves with nothing, so a second press cannot send a request twice.
   */
  runOnce: <R>(operation: SignupOperation, run: () => Promise<R>) => Promise<R | undefined>;
}

export function createSignupStore(initial: SignupState = initialSignupState()): SignupStore {
  let state = initial;
  const listeners = new Set<() => void>();

  const read = () => state;
  const dispatch = (action: SignupAction) => {
    const next = signupReducer(state, action);
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const runOnce = async <R>(operation: SignupOperation, run: () => Promise<R>): Promise<R | undefined> => {
    if (isRunning(state, operation)) return undefined;
    dispatch({ type: 'started', operation });
    try {
      return await run();
    } finally {
      dispatch({ type: 'ended', operation });
    }
  };
  return { read, dispatch, subscribe, runOnce };
}

/** One store for the provider's life, and the state it holds now. */
export function useSignupStore(): [SignupState, SignupStore] {
  const [store] = useState(() => createSignupStore());
  const state = useSyncExternalStore(store.subscribe, store.read, store.read);
  return [state, store];
}
