/** Opens an outside address in a new tab, which cannot reach back into the app. */
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
