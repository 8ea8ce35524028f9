import type { UserActivityName, UserUpdate } from '@/model/user/user-update.model';
import type { UserRecord } from '@/model/user/user.model';

import { apiClient } from './api-client';

/** `GET /users/v2`: the signed-in user. Fails when the request fails. */
export async function getUser(): Promise<UserRecord> {
  const { data } = await apiClient.get<UserRecord>('/users/v2');
  return data;
}

/** `PUT /users` with one group of fields; answers with the updated record. Fails when the request fails. */
export async function updateUser(fields: UserUpdate, options?: { timeout?: number }): Promise<UserRecord> {
  const { data } = options
    ? await apiClient.put<UserRecord>('/users', fields, options)
    : await apiClient.put<UserRecord>('/users', fields);
  return data;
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
