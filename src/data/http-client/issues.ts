import type { InfoChangeRequest } from '@/model/info-change/info-change-request.model';

import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

/** Where a change request's proof document is uploaded (multipart, through `uploadImageTo`). */
export function documentUploadPath(userId: number): string {
  return `documents/${pathSegment(userId)}`;
}

/** `POST /issues` of type "info change"; the answer is not read. Fails when the request fails. */
export async function sendInfoChangeRequest(request: InfoChangeRequest): Promise<void> {
  await apiClient.post('/issues', request);
}
