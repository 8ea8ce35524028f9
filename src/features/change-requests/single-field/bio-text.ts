import { cutText } from '@/utils/bounded-text';

export const BIO_MAX_LENGTH = 500;

/** Whether the typed bio differs from the one the page opened with, leading and trailing white space aside. */
export const bioChanged = (text: string, stored: string | null | undefined): boolean =>
  text.trim() !== (stored ?? '').trim();

/** What the bio page opens with: the stored bio, cut to the length the field takes. */
export const openingBio = (stored: string | null | undefined): string =>
  cutText(stored ?? '', BIO_MAX_LENGTH);
