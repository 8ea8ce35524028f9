import type { UserActivityName, UserUpdate } from '@/model/user/user-update.model';
import type { UserRecord } from '@/model/user/user.model';

import { readUserRecord } from '@/data/records/user-record-guard';

import { apiClient, malformedReply } from './api-client';

const USER_PATH = '/users/v2';

/**
 * `GET /users/v2`: the readable fields of the signed-in user. Fails when the request fails, and when the reply
 * is not a record (an error page, a text): that is no user to check.
 */
export async function getUser(): Promise<UserRecord> {
  const response = await apiClient.get<unknown>(USER_PATH);
  const user = readUserRecord(response.data);
  if (!user) throw malformedReply(response, USER_PATH);
  return user;
}

/**
 * `PUT /users` with one group of fields; answers with the readable fields of the updated record, none when
 * the reply is not a record (the change was saved all the same). Fails when the request fails.
 */
export async function updateUser(fields: UserUpdate, options?: { timeout?: number }): Promise<UserRecord> {
  const { data } = options
    ? await apiClient.put<unknown>('/users', fields, options)
    : await apiClient.put<unknown>('/users', fields);
  return readUserRecord(data) ?? {};
}

/** `PUT /users/split_test`: enrols the user in the server's split tests. Fails when the request fails. */
export async function enterSplitTests(): Promise<void> {
  await apiClient.put('/users/split_test');
}

/** `POST /user_activity`. Fails when the request fails. */
export async function reportUserActivity(name: UserActivityName): Promise<void> {
  await apiClient.post('/user_activity', { name });
}

/** `POST /deletion_reason` with the reason as typed. Fails when the request fails. */
export async function sendDeletionReason(explanation: string): Promise<void> {
  await apiClient.post('/deletion_reason', { explanation });
}

/** `DELETE /users`: removes the signed-in account. Fails when the request fails. */
export async function deleteAccount(): Promise<void> {
  await apiClient.delete('/users');
}
