import { fallbackLanguage, isLanguage, type Language } from './translations';

interface DeviceLocale {
  languageCode: string | null;
}

/**
 * The device's first preferred locale decides, by language alone ("pt-PT" and "pt-BR" both give "pt");
 * a language the app does not speak, or a locale without a language, starts in English.
 */
export function getStartLanguage(locales: readonly DeviceLocale[]): Language {
  const code = locales[0]?.languageCode?.toLowerCase();
  return isLanguage(code) ? code : fallbackLanguage;
}
