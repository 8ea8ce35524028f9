import { apiClient } from './api-client';

/** `POST /forgotpassword`: the server e-mails a reset link. Fails when the request fails. */
export async function sendPasswordResetEmail(email: string): Promise<void> {
  await apiClient.post('/forgotpassword', { email });
}
