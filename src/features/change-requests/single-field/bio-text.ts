export const BIO_MAX_LENGTH = 500;

/** Whether the typed bio differs from the stored one, leading and trailing white space aside on both. */
export const bioChanged = (text: string, stored: string | null | undefined): boolean =>
  text.trim() !== (stored ?? '').trim();
