import { config } from '@/core/config';
import { logError } from '@/core/log-error';

import { openOutsideApp } from './web-browser';

export type SitePage = 'terms-of-use' | 'privacy-policy' | 'faq';

/** The address of a page of the maker's site: the Portuguese site for "pt-br", the English one otherwise. */
export function sitePageUrl(page: SitePage, locale: string | null | undefined): string | undefined {
  const base = locale === 'pt-br' ? config.SITE_URL : config.SITE_URL_EN;
  return base ? `${base.replace(/\/+$/, '')}/${page}` : undefined;
}

/** Opens the page outside the app. Without the setting, or when nothing can open it, it reports and opens nothing. */
export async function openSitePage(page: SitePage, locale: string | null | undefined): Promise<void> {
  try {
    const url = sitePageUrl(page, locale);
    if (!url) throw new Error(locale === 'pt-br' ? 'SITE_URL is not set' : 'SITE_URL_EN is not set');
    await openOutsideApp(url);
  } catch (error) {
    logError(error, { screen: 'Settings', function: 'openSitePage' });
  }
}
