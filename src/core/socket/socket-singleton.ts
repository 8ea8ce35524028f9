import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import type {
  ClientToServerEvents,
  ServerEvent,
  ServerToClientEvents,
} from '@/model/socket/socket-events.model';

import { checkedListener } from './socket-event-guards';

/** The messaging connection, typed by the events each side may send. */
export type AppSocket = Socket<ServerToClientEvents, ClientToServerEvents>;

/** The connection's own events that the boot follows, besides what the server sends. */
export interface ConnectionEvents {
  connect: () => void;
  disconnect: (reason: string) => void;
  /** Emitted by the manager after a lost connection came back. */
  reconnect: () => void;
}

/** One handler per event, for the boot's wiring. */
export type SocketHandlers = Partial<ServerToClientEvents & ConnectionEvents>;
export type SocketEvent = keyof SocketHandlers;

type Listener = (...args: unknown[]) => void;

export const SOCKET_CONNECTION_OPTIONS = {
  reconnection: true,
  reconnectionDelay: 500,
  reconnectionDelayMax: 5000,
  randomizationFactor: 0.5,
  reconnectionAttempts: Infinity,
  timeout: 10000,
} as const;

// In socket.io-client 4 these are emitted by the manager (`socket.io`), not by the socket.
const MANAGER_EVENTS = new Set(['reconnect', 'reconnect_attempt', 'reconnect_error', 'reconnect_failed']);

// The socket's and the manager's event methods, taken by name: the listeners attached are the checked ones.
type Emitter = {
  on: (event: string, listener: Listener) => unknown;
  off: (event: string, listener: Listener) => unknown;
};

/** Handshake auth read at every connection attempt, so a reconnection carries the current token. */
function readAuth(send: (data: { token: string }) => void): void {
  storage.getItem(asyncStorageKeys.token).then(
    (token) => send({ token: token ?? '' }),
    (error: unknown) => {
      logger('Socket token read failed:', error instanceof Error ? error.message : String(error));
      send({ token: '' });
    },
  );
}

/** The one messaging connection per signed-in user. */
export class SocketSingleton {
  private socket: AppSocket | null = null;
  private userId: string | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  // One listener per event per connection, so wiring again replaces instead of adding.
  private handlers = new Map<SocketEvent, Listener>();

  constructor() {
    this.subscribeToAppState();
  }

  /** Opens the connection for this user, or hands out the existing one (reconnecting it when down). */
  initialize(userId: number | string): AppSocket {
    const id = String(userId);
    if (this.socket && this.userId !== id) this.closeConnection();
    this.userId = id;

    if (this.socket) {
      if (!this.socket.connected) {
        logger('Existing socket disconnected, reconnecting...');
        this.socket.connect();
      }
      return this.socket;
    }

    logger('Initializing new socket connection');
    const socket: AppSocket = io(config.K_MESSAGES_API_URL, {
      ...SOCKET_CONNECTION_OPTIONS,
      query: { id },
      auth: readAuth,
      // A manager of its own per user: a shared one would keep the previous user's handshake query.
      forceNew: true,
    });
    socket.on('connect', () => logger('Socket connected successfully'));
    socket.on('disconnect', (reason) => logger('Socket disconnected:', reason));
    socket.on('connect_error', (error) => logger('Socket connection error:', error.message));
    this.socket = socket;
    if (!this.appStateSubscription) this.subscribeToAppState();
    return socket;
  }

  getSocket(): AppSocket | null {
    return this.socket;
  }

  /**
   * Listens to `event` on the current connection with `handler`, replacing the handler set before for the
   * same event, so wiring at every validation never handles a message twice. Manager events ("reconnect")
   * are routed to the manager. A server event's payload is checked first. Without a connection it does
   * nothing. The boot's wiring only: screens listen with `useSocketEvent`, beside it.
   */
  setHandler<E extends SocketEvent>(event: E, handler: NonNullable<SocketHandlers[E]>): void {
    if (!this.socket) return;
    const target = this.emitterFor(this.socket, event);
    const previous = this.handlers.get(event);
    if (previous) target.off(event, previous);
    const listener = checkedListener(event, handler);
    target.on(event, listener);
    this.handlers.set(event, listener);
  }

  setHandlers(handlers: SocketHandlers): void {
    for (const event of Object.keys(handlers) as SocketEvent[]) {
      const handler = handlers[event];
      if (handler) this.setHandler(event, handler);
    }
  }

  /**
   * Adds a listener of a server event on the current connection, beside the boot's handler, and gives the
   * function that removes it again; without a connection nothing is added. The payload is checked first.
   */
  listen<E extends ServerEvent>(event: E, handler: ServerToClientEvents[E]): () => void {
    const socket = this.socket;
    if (!socket) return () => {};
    const target = this.emitterFor(socket, event);
    const listener = checkedListener(event, handler);
    target.on(event, listener);
    return () => {
      target.off(event, listener);
    };
  }

  removeHandler(event: SocketEvent): void {
    const previous = this.handlers.get(event);
    if (!this.socket || !previous) return;
    this.emitterFor(this.socket, event).off(event, previous);
    this.handlers.delete(event);
  }

  /** Closes the connection and stops watching the app state (log-out). */
  disconnect(): void {
    this.closeConnection();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  private emitterFor(socket: AppSocket, event: string): Emitter {
    return (MANAGER_EVENTS.has(event) ? socket.io : socket) as unknown as Emitter;
  }

  private closeConnection(): void {
    if (!this.socket) return;
    for (const [event, handler] of this.handlers) this.emitterFor(this.socket, event).off(event, handler);
    this.handlers.clear();
    this.socket.disconnect();
    this.socket = null;
  }

  private subscribeToAppState(): void {
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  private handleAppStateChange = (state: AppStateStatus): void => {
    logger('App State Changed:', state);
    if (state !== 'active') return;
    logger('App became active, checking socket connection');
    if (this.socket && !this.socket.connected && this.userId) {
      logger('Socket disconnected, reconnecting...');
      this.socket.connect();
    }
  };
}

export const socketSingleton = new SocketSingleton();
