/*
 * Holds one boolean that two payload-free actions switch on and off; an action of another type
 * leaves it as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const CHAT_CONNECTED = 'CHAT_CONNECTED';
export const CHAT_DISCONNECTED = 'CHAT_DISCONNECTED';

export type ConnectionAction = { type: typeof CHAT_CONNECTED } | { type: typeof CHAT_DISCONNECTED };

/**
 * A new store counts as disconnected until the first `CHAT_CONNECTED`, and the reducer falls back
 * to this value when it has no state yet.
 */
export const connectionInitialState = false;

export const chatConnected = (): ConnectionAction => ({ type: CHAT_CONNECTED });
export const chatDisconnected = (): ConnectionAction => ({ type: CHAT_DISCONNECTED });

/** Whether the messaging socket is connected. */
export function connectionReducer(state: boolean = connectionInitialState, action: UnknownAction): boolean {
  switch (action.type) {
    case CHAT_CONNECTED:
      return true;
    case CHAT_DISCONNECTED:
      return false;
    default:
      return state;
  }
}

export const selectConnection = (state: { connection: boolean }): boolean => state.connection;
