import { HeadingBold1 } from '@/components/typography';
import { useAppSelector } from '@/data/local-storage/store';

import { selectQueuedProfilesCount } from '../tab-selectors';
import { TabPlaceholder } from './TabPlaceholder';

/** The deck's place: shows how many profiles the boot queued. */
export function DiscoverPlaceholder() {
  const count = useAppSelector(selectQueuedProfilesCount);
  return (
    <TabPlaceholder testID="discover-tab">
      <HeadingBold1 testID="discover-queue-count">{count}</HeadingBold1>
    </TabPlaceholder>
  );
}
