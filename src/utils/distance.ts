import { countryIdToISOCode } from '@/model/country/country.model';

const MILES_PER_KM = 0.621371;

export interface DistanceParts {
  /** "1 km", "13 km", "6 mi". */
  distance: string;
  /** True when the text reads "Less than …". */
  lessThan: boolean;
}

/** How far a profile is, in the viewer's unit: miles for a viewer in the United States, else kilometres. */
export function getDistanceParts(
  distanceKm: number | null | undefined,
  viewerCountryId?: number,
): DistanceParts {
  const isUS = viewerCountryId !== undefined && countryIdToISOCode[viewerCountryId] === 'US';
  const d = (distanceKm ?? 0) * (isUS ? MILES_PER_KM : 1);
  const lessThan = Math.floor(d) < 1;
  const value = lessThan ? 1 : Math.round(d);
  return { distance: `${value} ${isUS ? 'mi' : 'km'}`, lessThan };
}

/** Rounds to two decimals (a half goes up), then down to a whole number. */
const twoDecimalsThenDown = (value: number): number =>
  Math.floor(Math.round((value + Number.EPSILON) * 100) / 100);

/** Kilometres as the distance filter shows them in miles: 3 km is 1 mi, 80 km is 49 mi. */
export const kmToMiles = (km: number): number => twoDecimalsThenDown(km * MILES_PER_KM);

/** Miles as the distance filter stores them in kilometres: 10 mi is 16 km, 49 mi is 78 km. */
export const milesToKm = (miles: number): number => twoDecimalsThenDown(miles / MILES_PER_KM);
