import { getCalendars, getLocales } from 'expo-localization';

import { getDeviceInfo } from './device-info';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn(), getLocales: jest.fn() }));

it.each([
  ['pt-BR', 'America/Recife', { timezone: 'America/Recife', locale: 'pt-br' }],
  ['pt-PT', 'Europe/Lisbon', { timezone: 'Europe/Lisbon', locale: 'pt-br' }],
  ['en-US', 'America/Chicago', { timezone: 'America/Chicago', locale: 'en-us' }],
  ['es-MX', 'America/Mexico_City', { timezone: 'America/Mexico_City', locale: 'en-us' }],
  ['fr', null, { timezone: 'America/Sao_Paulo', locale: 'en-us' }],
  [null, null, { timezone: 'America/Sao_Paulo', locale: 'pt-br' }],
])('language %p, time zone %p', (languageTag, timeZone, expected) => {
  jest.mocked(getLocales).mockReturnValue((languageTag ? [{ languageTag }] : []) as never);
  jest.mocked(getCalendars).mockReturnValue((timeZone ? [{ timeZone }] : []) as never);
  expect(getDeviceInfo()).toEqual(expected);
});
