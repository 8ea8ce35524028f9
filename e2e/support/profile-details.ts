import { sendControl } from './dev-server-control';

/** A student's chosen tag ids and height in millimetres, as dev-server holds them. */
export function profileDetails(
  apiUrl: string,
  userId: number,
): Promise<{ tags: number[]; height: number | null }> {
  return sendControl(apiUrl, 'GET', `/users/${userId}/details`);
}
