/** Opens an outside address in a new tab, which cannot reach back into the app. */
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** On web the app's own tab stays; the address opens in a new one. */
export const openOutsideApp = openInAppBrowser;
