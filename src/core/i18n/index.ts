import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

import { logError } from '@/core/log-error';

import { followDocumentLanguage } from './document-language';
import type { TextLookup } from './lookup-types';
import { getStartLanguage } from './start-language';
import {
  fallbackLanguage,
  isLanguage,
  supportedLanguages,
  translations,
  type Language,
} from './translations';
import { twoKeyPlural } from './two-key-plural';

export type { LookupOptions, RunTimeKey, TextLookup, UntabledKey } from './lookup-types';
export type { TextKey } from './text-table';
export { isLanguage, supportedLanguages, type Language } from './translations';

function deviceStartLanguage(): Language {
  try {
    return getStartLanguage(getLocales());
  } catch (error) {
    logError(error, { component: 'i18n', function: 'deviceStartLanguage' });
    return fallbackLanguage;
  }
}

/** The one text lookup of the app; both tables are loaded here, once, before anything can ask for a text. */
export const i18n = createInstance();

void i18n
  .use(twoKeyPlural)
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(
      supportedLanguages.map((language) => [language, { translation: translations[language]() }]),
    ),
    lng: deviceStartLanguage(),
    fallbackLng: fallbackLanguage,
    supportedLngs: supportedLanguages,
    // Tables are in memory, so setting up completes synchronously.
    initAsync: false,
    // Texts are drawn as native text, never parsed as HTML.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
followDocumentLanguage(i18n);

/** Global lookup for code outside the screen tree; answers in the language current at the call. */
export const t = ((...args: Parameters<typeof i18n.t>) => i18n.t(...args)) as unknown as TextLookup;

/** Screen accessor: a screen drawing its texts through it redraws when the language switches. */
export function useTranslation(): { t: TextLookup; i18n: typeof i18n } {
  const { t: screenT } = useI18nextTranslation();
  return { t: screenT as unknown as TextLookup, i18n };
}

/**
 * Switches every text to `language`. A code the app does not speak (a server locale without a mapping)
 * leaves the current language as it is.
 */
export async function changeLanguage(language: string | undefined): Promise<void> {
  if (!isLanguage(language)) return;
  try {
    await i18n.changeLanguage(language);
  } catch (error) {
    logError(error, { component: 'i18n', function: 'changeLanguage' });
  }
}
