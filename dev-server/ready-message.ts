/** What dev-server sends a parent process that started it with an IPC channel (the demo and the browser tests). */
export interface DevServerReadyMessage {
  type: 'ready';
  restUrl: string;
  socketUrl: string;
  control: boolean;
  demoAccount: { email: string; password: string };
}
