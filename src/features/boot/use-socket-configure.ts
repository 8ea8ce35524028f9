import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { socketSingleton, type SocketSingleton } from '@/core/socket/socket-singleton';
import { chatConnected } from '@/data/local-storage/reducers/connection';
import type { AppStore } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';

import { refreshMatchesAndMsgAndUser, type StoreAccess } from './full-refresh';
import { createSocketHandlers } from './socket-handlers';

/**
 * Opens or reuses the user's connection and attaches one handler per event; wiring again (a later mount of
 * the tab layout) replaces the handlers instead of adding to them.
 */
export function configureSockets(
  user: UserRecord,
  store: StoreAccess,
  singleton: Pick<SocketSingleton, 'initialize' | 'setHandlers'> = socketSingleton,
): void {
  if (user.id === undefined || user.id === null) return;
  const socket = singleton.initialize(user.id);
  singleton.setHandlers(
    createSocketHandlers({ ...store, socket, refresh: () => refreshMatchesAndMsgAndUser(store) }),
  );
  // A connection that survived an earlier mount is already up and sends no new "connect".
  if (socket.connected) store.dispatch(chatConnected());
}

export function useSocketConfigure(): { configureSockets: (user: UserRecord) => void } {
  const store = useStore() as AppStore;
  return {
    configureSockets: useCallback(
      (user: UserRecord) => configureSockets(user, { getState: store.getState, dispatch: store.dispatch }),
      [store],
    ),
  };
}
