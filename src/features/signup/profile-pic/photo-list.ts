import type { PhotoEntry, UploadedImage } from '@/model/signup/photo.model';

// Each change names its own entry, so an upload and a removal that overlap never undo each other.

/** The placeholder replaced by the stored photo, in its place. */
export function storePlaceholder(
  images: readonly PhotoEntry[],
  placeholder: PhotoEntry,
  stored: Pick<UploadedImage, 'id' | 'url'>,
): PhotoEntry[] {
  return images.map((entry) =>
    entry === placeholder ? { id: stored.id, url: stored.url, uploading: false } : entry,
  );
}

/** The list without the given entry. */
export function withoutEntry(images: readonly PhotoEntry[], gone: PhotoEntry): PhotoEntry[] {
  return images.filter((entry) => entry !== gone);
}

/** The entry back at its former place (or at the end of a list that has grown shorter), unless it is there. */
export function restoreEntry(images: readonly PhotoEntry[], entry: PhotoEntry, index: number): PhotoEntry[] {
  if (images.includes(entry)) return [...images];
  const at = Math.min(Math.max(index, 0), images.length);
  return [...images.slice(0, at), entry, ...images.slice(at)];
}
