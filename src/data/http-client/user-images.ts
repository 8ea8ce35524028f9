import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

/** The signed-in user's photo uploads go here (multipart, through `uploadImageTo`). */
export const USER_IMAGES_ENDPOINT = 'images';

/** `DELETE /users/images/{id}`. Fails when the request fails. */
export async function deleteUserImage(id: number): Promise<void> {
  await apiClient.delete(`/users/images/${pathSegment(id)}`);
}

/** `POST /users/images/swap`: the two photos exchange their places. Fails when the request fails. */
export async function swapUserImages(firstId: number, secondId: number): Promise<void> {
  // Checked like path ids: the server takes only the user's own whole-number ids.
  pathSegment(firstId);
  pathSegment(secondId);
  await apiClient.post('/users/images/swap', { first_id: firstId, second_id: secondId });
}
