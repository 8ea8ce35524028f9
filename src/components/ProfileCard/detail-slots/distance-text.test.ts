/*
 * Checks the distance wording against the real text lookup, for both units and for missing
 * distances.
 */
import { t } from '@/core/i18n';
import { CountryId } from '@/model/country/country.model';

import { distanceText } from './distance-text';

// The "less than" test comes after conversion but before rounding: 0.99 km does not become 1, and
// 1.5 km is about 0.93 miles.
it.each([
  [CountryId.Brazil, 0.4, 'Less than 1 km away'],
  [CountryId.Brazil, 0.99, 'Less than 1 km away'],
  [CountryId.Brazil, 1.0, '1 km away'],
  [CountryId.Brazil, 12.5, '13 km away'],
  [CountryId.Brazil, null, 'Less than 1 km away'],
  [CountryId.US, 10, '6 mi away'],
  [CountryId.US, 1.5, 'Less than 1 mi away'],
  [CountryId.US, 2, '1 mi away'],
  [CountryId.US, undefined, 'Less than 1 mi away'],
  [undefined, 12.5, '13 km away'],
])('a viewer of country %p at %p km reads "%s"', (country, distance, text) => {
  expect(distanceText(t, distance, country)).toBe(text);
});
