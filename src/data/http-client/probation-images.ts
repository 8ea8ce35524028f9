import type { UploadedImage } from '@/model/signup/photo.model';

import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

/**
 * An e-mail address as one path segment. Every character the address rules allow but a path would read
 * otherwise ("%", "/", "?", "#") is escaped; "@" and "+" mean the same in a path as in the address and stay,
 * so a usual address goes out exactly as typed.
 */
export function emailPathSegment(email: string): string {
  return encodeURIComponent(email).replace(/%40/g, '@').replace(/%2B/g, '+');
}

/** The upload path of the sign-up's probation store: photos under "true", the document under "false". */
export function probationImagePath(email: string, kind: 'photo' | 'document'): string {
  return `/probation_images/${emailPathSegment(email)}/${kind === 'photo' ? 'true' : 'false'}`;
}

/** `DELETE /probation_images/{id}`. Fails when the request fails. */
export async function deleteProbationImage(id: number): Promise<void> {
  await apiClient.delete(`/probation_images/${pathSegment(id)}`);
}

/** A reply the screens can keep: a whole-number id and an address. */
export function isUploadedImage(value: unknown): value is UploadedImage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, url } = value as Record<string, unknown>;
  return Number.isSafeInteger(id) && typeof url === 'string' && url.length > 0;
}
