import type { TextLookup } from '@/core/i18n';
import { getDistanceParts } from '@/utils/distance';

/** "Less than 1 km away", "13 km away", "6 mi away" (miles for a viewer in the United States). */
export function distanceText(
  t: TextLookup,
  distanceKm: number | null | undefined,
  viewerCountryId?: number,
): string {
  const { distance, lessThan } = getDistanceParts(distanceKm, viewerCountryId);
  return lessThan
    ? t('screens.profileDetail.userDetail.lessThan', { distance })
    : t('screens.profileDetail.userDetail.distance', { distance });
}
