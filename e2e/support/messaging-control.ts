import { expect } from '@playwright/test';

import { sendControl } from './dev-server-control';
import { workerServers } from './servers';

/** dev-server's test control of the messaging stand-in (dev-server/routes/social-control.ts). */
export class MessagingControl {
  constructor(readonly apiUrl: string) {}

  private send(method: string, path: string, body?: unknown): Promise<any> {
    return sendControl(this.apiUrl, method, path, body);
  }

  /**
   * Student `from` sends `content` to student `to`, as their app would; `unbounded` relays a text of any
   * length, as a faulty server would.
   */
  sendMessage(
    from: number,
    to: number,
    content: string,
    unbounded = false,
  ): Promise<{ id: number; message_id: number; match_id: number }> {
    return this.send('POST', '/messages', { from, to, content, ...(unbounded && { unbounded }) });
  }

  /** Student `from` starts or stops typing to student `to`, as their app would. */
  async setTyping(from: number, to: number, typing: boolean): Promise<void> {
    await this.send('POST', '/typing', { from, to, typing });
  }

  async confirmations(): Promise<
    { by: number; message_id: number; match_id: number; receiver_id: number; accepted: boolean }[]
  > {
    return (await this.send('GET', '/messaging/confirmations')).confirmations;
  }

  async connectedUsers(): Promise<number[]> {
    return (await this.send('GET', '/sockets')).users;
  }

  /** Refused handshakes since the last reset, by reason. */
  async refusedHandshakes(): Promise<Record<string, number>> {
    return (await this.send('GET', '/sockets')).refused;
  }

  /** Ends every session on the server; open connections stay until their next handshake. */
  async endSessions(): Promise<number> {
    return (await this.send('DELETE', '/sessions')).ended;
  }

  /** Cuts every socket's transport, as a lost network does; returns how many were cut. */
  async interruptSockets(): Promise<number> {
    return (await this.send('POST', '/sockets/interrupt')).interrupted;
  }

  /** The user's next sent message is lost on its way, and the connection breaks. */
  async loseNextMessage(user: number): Promise<void> {
    await this.send('POST', '/sockets/lose-next-message', { user });
  }

  /** The messages reported since the last reset. */
  async messageReports(): Promise<{ by: number; match_id: number; id: number }[]> {
    return (await this.send('GET', '/messages/reports')).reports;
  }

  /** Waits until the user's app holds a messaging connection. */
  async waitForConnection(userId: number): Promise<void> {
    await expect.poll(() => this.connectedUsers(), { timeout: 15_000 }).toContain(userId);
  }
}

export const messagingControl = () => new MessagingControl(workerServers().apiUrl);
