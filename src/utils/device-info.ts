import { getCalendars, getLocales } from 'expo-localization';

import type { ServerLocale } from '@/model/country/country.model';

export interface DeviceInfo {
  timezone: string;
  locale: ServerLocale;
}

const DEFAULT_TIMEZONE = 'America/Sao_Paulo';
const DEFAULT_LANGUAGE_TAG = 'pt-BR';

/** The device's time zone and the server locale of its language, for the sign-up record. */
export function getDeviceInfo(): DeviceInfo {
  const timezone = getCalendars()[0]?.timeZone || DEFAULT_TIMEZONE;
  const languageTag = getLocales()[0]?.languageTag || DEFAULT_LANGUAGE_TAG;
  const language = languageTag.split('-')[0].toLowerCase();
  return { timezone, locale: language === 'pt' ? 'pt-br' : 'en-us' };
}

export interface PickerLocale {
  language: string;
  region: string;
}

/** The first preferred locale's language and region, "en" and "US" where it names none. */
export function getPickerLocale(): PickerLocale {
  const first = getLocales()[0];
  return { language: first?.languageCode || 'en', region: first?.regionCode || 'US' };
}
