/*
 * Keeps a single server value: the reducer takes the action's payload unchecked, and any other
 * action leaves the held value, which starts at 0.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';

export const SET_REVEAL_COST = 'SET_REVEAL_COST';

/** The body of `GET /matches/reveal_cost`, held as the server gives it; no screen reads it. */
export type RevealCost = unknown;

export type RevealCostAction = { type: typeof SET_REVEAL_COST; cost: RevealCost };

export const revealCostInitialState: RevealCost = 0;

export const setRevealCost = (cost: RevealCost): RevealCostAction => ({ type: SET_REVEAL_COST, cost });

export function revealCostReducer(
  state: RevealCost = revealCostInitialState,
  action: UnknownAction,
): RevealCost {
  const a = action as RevealCostAction;
  // Since the type is `unknown`, a reader has to narrow the value before calculating with it.
  return a.type === SET_REVEAL_COST ? a.cost : state;
}

export const useSetRevealCost = makeDispatchHook(setRevealCost);
