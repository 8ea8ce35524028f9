/*
 * Feeds made-up device settings to both readers and checks what they return, including the
 * defaults used when the device reports nothing.
 */
import { getCalendars, getLocales } from 'expo-localization';

import { getDeviceInfo, getPickerLocale } from './device-info';

// Jest hoists this call above the imports, so the module under test receives the mocks too.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn(), getLocales: jest.fn() }));

it.each([
  ['pt-BR', 'America/Recife', { timezone: 'America/Recife', locale: 'pt-br' }],
  ['pt-PT', 'Europe/Lisbon', { timezone: 'Europe/Lisbon', locale: 'pt-br' }],
  ['en-US', 'America/Chicago', { timezone: 'America/Chicago', locale: 'en-us' }],
  ['es-MX', 'America/Mexico_City', { timezone: 'America/Mexico_City', locale: 'en-us' }],
  ['fr', null, { timezone: 'America/Sao_Paulo', locale: 'en-us' }],
  [null, null, { timezone: 'America/Sao_Paulo', locale: 'pt-br' }],
])('language %p, time zone %p', (languageTag, timeZone, expected) => {
  // A null in the table becomes an empty list, which is what triggers the default. The cast to
  // never lets a partial locale object stand in for the full type.
  jest.mocked(getLocales).mockReturnValue((languageTag ? [{ languageTag }] : []) as never);
  jest.mocked(getCalendars).mockReturnValue((timeZone ? [{ timeZone }] : []) as never);
  expect(getDeviceInfo()).toEqual(expected);
});

it.each([
  [[{ languageCode: 'pt', regionCode: 'BR' }], { language: 'pt', region: 'BR' }],
  [[{ languageCode: 'es', regionCode: null }], { language: 'es', region: 'US' }],
  [[{ languageCode: null, regionCode: '419' }], { language: 'en', region: '419' }],
  [[], { language: 'en', region: 'US' }],
])('the picker locale of %j', (locales, expected) => {
  // Language and region fall back separately: "es" without a region becomes "es" with "US", not
  // the whole default pair.
  jest.mocked(getLocales).mockReturnValue(locales as never);
  expect(getPickerLocale()).toEqual(expected);
});
