import { config } from '@/core/config';
import { logError } from '@/core/log-error';

import { openInAppBrowser } from './web-browser';

/**
 * Opens the outside form for a university or major the lists lack. Without the build setting, or when the
 * browser cannot open, it reports and opens nothing; the screen stays as it was.
 */
export async function openNotListedForm(screen: string): Promise<void> {
  try {
    const url = config.NOT_LISTED_FORM_URL;
    if (!url) throw new Error('NOT_LISTED_FORM_URL is not set');
    await openInAppBrowser(url);
  } catch (error) {
    logError(error, { screen, function: 'handleFormRedirect' });
  }
}
