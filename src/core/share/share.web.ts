export type ShareOutcome = 'shared' | 'dismissed';

/** The browser's share sheet where it has one; a browser without it fails, and the caller shows its alert. */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('This browser cannot share');
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    // The user closed the sheet: not a failure.
    if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
