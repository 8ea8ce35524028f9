import { LocationDisabledView } from '@/components/StatusPage/LocationDisabledView';
import { useLocationRecheck } from '@/domain/location/use-location-recheck';

/** Shown by the deck while location is off, and as a page of its own. */
export function LocationDisabledScreen() {
  return <LocationDisabledView {...useLocationRecheck()} />;
}
