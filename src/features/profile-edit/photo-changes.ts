import type { UserImage } from '@/model/user/user.model';

// Each change to the photo list names only its own photos, so an upload, a removal and a swap that overlap
// never put back an order the server no longer has.

export const MAX_PHOTOS = 6;
export const MIN_PHOTOS = 2;

/** The placeholder replaced by the stored photo in its place; the rest of the list as it is now. */
export function storePlaceholder(
  images: readonly UserImage[],
  placeholder: UserImage,
  stored: { id: number; url: string },
): UserImage[] {
  return images.map((image) =>
    image === placeholder ? { id: stored.id, url: stored.url, uploading: false } : image,
  );
}

export function withoutPlaceholder(images: readonly UserImage[], placeholder: UserImage): UserImage[] {
  return images.filter((image) => image !== placeholder);
}

export function withoutPhoto(images: readonly UserImage[], id: number): UserImage[] {
  return images.filter((image) => image.id !== id);
}

/** The removed photo back at its former index (or at the end of a shorter list), unless it is there. */
export function restorePhoto(images: readonly UserImage[], photo: UserImage, index: number): UserImage[] {
  if (images.some((image) => image.id === photo.id)) return [...images];
  const at = Math.min(Math.max(index, 0), images.length);
  return [...images.slice(0, at), photo, ...images.slice(at)];
}

/** The two photos exchange places, wherever they are now; the list as it is when either is gone. */
export function exchangePhotos(images: readonly UserImage[], firstId: number, secondId: number): UserImage[] {
  const first = images.findIndex((image) => image.id === firstId);
  const second = images.findIndex((image) => image.id === secondId);
  if (first < 0 || second < 0) return [...images];
  const next = [...images];
  next[first] = images[second];
  next[second] = images[first];
  return next;
}

/** Picks are grid positions, oldest first, at most two; picking a picked one unpicks it. */
export function nextPicks(picks: readonly number[], position: number): number[] {
  if (picks.includes(position)) return picks.filter((pick) => pick !== position);
  return picks.length >= 2 ? [picks[1], position] : [...picks, position];
}
