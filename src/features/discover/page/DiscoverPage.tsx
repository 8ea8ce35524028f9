import { LocationDisabledView } from '@/components/StatusPage/LocationDisabledView';
import { useAppSelector } from '@/data/local-storage/store';
import { useLocationRecheck } from '@/domain/location/use-location-recheck';

import { DiscoverPageSwipe } from './DiscoverPageSwipe';
import { PausedAccount } from './PausedAccount';

function LocationGate() {
  return <LocationDisabledView {...useLocationRecheck()} />;
}

/** Whether the deck may show: not while location is off, nor while the account is paused. */
export function DiscoverPage() {
  const locationDisabled = useAppSelector((state) => state.location.disabled);
  const hidden = useAppSelector((state) => state.user.hidden === true);
  if (locationDisabled) return <LocationGate />;
  if (hidden) return <PausedAccount />;
  return <DiscoverPageSwipe />;
}
