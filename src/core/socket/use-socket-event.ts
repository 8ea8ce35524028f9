import { useEffect } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import type { ServerEvent, ServerToClientEvents } from '@/model/socket/socket-events.model';

import { socketSingleton, type SocketSingleton } from './socket-singleton';

// Held loosely typed: it is only ever called with what `listen` has checked for the hook's own event.
type Handler = (...payload: unknown[]) => void;

/**
 * Listens to a server event for as long as the screen is mounted, on the connection there is at mount (none:
 * nothing is heard for this visit). The handler may change at every draw: the latest one is called. Payloads
 * are checked before they reach it. Unlike the boot's wiring, each screen adds a listener of its own.
 */
export function useSocketEvent<E extends ServerEvent>(
  event: E,
  handler: ServerToClientEvents[E],
  singleton: Pick<SocketSingleton, 'listen'> = socketSingleton,
): void {
  const latest = useLatest(handler as Handler);

  useEffect(() => {
    const callLatest: Handler = (...payload) => latest.current(...payload);
    return singleton.listen(event, callLatest as ServerToClientEvents[E]);
  }, [event, latest, singleton]);
}
