import { useReducer, useState } from 'react';

export type Transition<S, E> = (state: S, event: E) => S;

export interface Machine<S, E> {
  /** The state after every event sent so far, also those sent during this frame. */
  current(): S;
  /** Applies the event at once; returns the new state. */
  send(event: E): S;
}

/**
 * A state machine held for a component's life, for states that draw nothing. Gesture and timer callbacks read
 * it synchronously, between two events of one frame, where a reducer's state would still show the old value.
 */
export function useStateMachine<S, E>(transition: Transition<S, E>, initial: S): Machine<S, E> {
  const [machine] = useState<Machine<S, E>>(() => {
    let state = initial;
    return {
      current: () => state,
      send: (event) => {
        state = transition(state, event);
        return state;
      },
    };
  });
  return machine;
}

/**
 * The same for states that draw: React's reducer holds what the page draws, and `machine.current()` what every
 * event sent so far has made of it, for guards that two events of one frame must not both pass.
 */
export function useDrawnStateMachine<S, E>(
  transition: Transition<S, E>,
  initial: S,
): [state: S, machine: Machine<S, E>] {
  const [state, dispatch] = useReducer(transition, initial);
  const mirror = useStateMachine(transition, initial);
  const [machine] = useState<Machine<S, E>>(() => ({
    current: mirror.current,
    send: (event) => {
      dispatch(event);
      return mirror.send(event);
    },
  }));
  return [state, machine];
}
